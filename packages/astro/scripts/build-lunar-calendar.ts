// Writes src/calendar/lunar-years.json: the lunisolar years 1899–2100 (1899's last months hold
// early January 1900) and the start of 2101, computed from our ephemeris.
// Run: npx tsx packages/astro/scripts/build-lunar-calendar.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildLunarYears } from '../src/calendar/build';

// The last row is cut short by the build's horizon: only its start is kept.
const rows = buildLunarYears(1899, 2100).map((r) =>
  r.year > 2100 ? [r.year, r.start, 0, 0] : [r.year, r.start, r.leap, r.long],
);
const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/calendar/lunar-years.json',
);
writeFileSync(out, JSON.stringify({ rows }) + '\n');
console.log(`${rows.length} rows -> ${out}`);
