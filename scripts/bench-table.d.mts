/*
 * Types the table builder: recorded rows and machine details in, Markdown out.
 */
import type { BenchRow } from './bench-record.mjs';
export function benchTable(
  rows: BenchRow[],
  machine: { cores: number; cpu: string; date: string; node: string; partial: string },
): string;
