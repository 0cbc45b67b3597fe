/**
 * Describes one benchmark figure; `base`, when given, shares `unit` with `value`.
 */
export interface BenchRow {
  group: string;
  what: string;
  value: number;
  unit: string;
  against?: string;
  base?: number;
  aim?: string;
}
export function record(row: BenchRow): void;
