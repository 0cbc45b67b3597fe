import type { ChartHouse, ChartPosition, Dominants, Influences } from '@nightlore/wire';

/**
 * A natal chart as a screen holds it: the chart server's answer without `data` and `message`.
 * Every map may be missing (an old or partial record), so readers check each one.
 */
export interface KeptChart {
  status?: string;
  natal_wheel?: string | null;
  natal_aspect_grid?: string | null;
  dinhs_data?: Record<string, ChartPosition> | null;
  planets_data?: Record<string, ChartPosition> | null;
  asteroids_data?: Record<string, ChartPosition> | null;
  houses_data?: Record<string, ChartHouse> | null;
  aspects_data_to_report?: string[] | null;
  influences?: Influences | null;
  dom?: Dominants | null;
  [field: string]: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The chart kept in a profile's `chartData`: JSON text or an object. Null, an empty text, a text
 * that is not JSON or JSON that is not an object all mean no chart yet, so a new one is asked for.
 */
export function readKeptChart(chartData: unknown): KeptChart | null {
  if (isRecord(chartData)) return chartData;
  if (typeof chartData !== 'string' || chartData.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(chartData);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The answer as it is kept: everything but `data` and `message`. */
export function keptChart(answer: Record<string, unknown>): KeptChart {
  const { data: _data, message: _message, ...rest } = answer;
  return rest;
}

/** A chart the summary card and the sections can draw. */
export const hasPoints = (chart: KeptChart | null | undefined): chart is KeptChart =>
  !!chart && isRecord(chart.dinhs_data);

/** Entries of a map in the server's order; a missing map has none. */
export const entriesOf = <T>(map: Record<string, T> | null | undefined): [string, T][] =>
  isRecord(map) ? Object.entries(map) : [];

/** Houses in ascending number, whatever order the map lists them in. */
export const housesInOrder = (
  houses: Record<string, ChartHouse> | null | undefined,
): [number, ChartHouse][] =>
  entriesOf(houses)
    .map(([key, house]) => [Number(key), house] as [number, ChartHouse])
    .filter(([n]) => Number.isFinite(n))
    .sort((a, b) => a[0] - b[0]);
