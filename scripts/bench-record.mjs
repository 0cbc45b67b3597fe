// A benchmark's figure for the table `npm run bench` prints: each bench appends its rows as JSON
// lines to the file named by BENCH_RECORD (none when a bench runs on its own).
import { appendFileSync } from 'node:fs';

/**
 * @param {{ group: string, what: string, value: number, unit: string, against?: string,
 *   base?: number, aim?: string }} row `value` measured against `base` (same unit) gives the ratio.
 */
export function record(row) {
  const file = process.env.BENCH_RECORD;
  if (!file) return;
  appendFileSync(file, `${JSON.stringify(row)}\n`);
}
