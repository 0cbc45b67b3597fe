// The transit timeline laid out: the window, the weeks, and each transit as a bar over the
// window with a mark at each exact moment. Pure, so the screen and the Home card share it.
import type { TransitRecord } from '@nightlore/wire';

const DAY_MS = 86_400_000;
export const DAYS_BACK = 7;
export const DAYS_AHEAD = 90;

export type TransitFilter = 'all' | 'slow' | 'fast';

/** YYYY-MM-DD of the local day of `at`. */
export function localDay(at: Date): string {
  const y = at.getFullYear();
  const m = String(at.getMonth() + 1).padStart(2, '0');
  const d = String(at.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

const shiftDays = (at: Date, days: number) =>
  new Date(at.getFullYear(), at.getMonth(), at.getDate() + days);

/** A week back to ninety days ahead of the local day of `now`. */
export function defaultWindow(now: Date): { from: string; to: string } {
  return { from: localDay(shiftDays(now, -DAYS_BACK)), to: localDay(shiftDays(now, DAYS_AHEAD)) };
}

export interface TimelineRow {
  transit: TransitRecord;
  /** Where the bar starts and ends over the window, 0 to 1 (clipped). */
  start: number;
  end: number;
  /** The exact moments within the window, 0 to 1. */
  marks: number[];
  /** Cut at the window's edge: the transit began before it or runs on after it. */
  runsBefore: boolean;
  runsAfter: boolean;
}

export interface TimelineWeek {
  /** The week's Monday, YYYY-MM-DD. */
  monday: string;
  rows: TimelineRow[];
}

/** The instant that places a transit in a week: its next exact moment, else its first one. */
export function keyMoment(t: TransitRecord, now: Date): number {
  const exact = t.exact.map((e) => Date.parse(e));
  const next = exact.find((e) => e >= now.getTime());
  return next ?? exact.at(-1) ?? Date.parse(t.enters);
}

function mondayOf(ms: number): string {
  const d = new Date(ms);
  const back = (d.getDay() + 6) % 7;
  return localDay(shiftDays(d, -back));
}

const keep = (filter: TransitFilter) => (t: TransitRecord) =>
  filter === 'all' || (filter === 'slow') === t.slow;

/** Weeks in time order; in each, slow transits first, then by their key moment. */
export function timelineWeeks(
  transits: readonly TransitRecord[],
  window: { from: string; to: string },
  filter: TransitFilter,
  now: Date,
): TimelineWeek[] {
  const start = new Date(`${window.from}T00:00:00`).getTime();
  const end = new Date(`${window.to}T00:00:00`).getTime() + DAY_MS;
  const span = end - start;
  const at = (ms: number) => Math.min(Math.max((ms - start) / span, 0), 1);
  const weeks = new Map<string, { row: TimelineRow; key: number }[]>();
  for (const t of transits.filter(keep(filter))) {
    const enters = Date.parse(t.enters);
    const leaves = Date.parse(t.leaves);
    const key = Math.min(Math.max(keyMoment(t, now), start), end - 1);
    const row: TimelineRow = {
      transit: t,
      start: at(enters),
      end: at(leaves),
      marks: t.exact
        .map((e) => Date.parse(e))
        .filter((e) => e >= start && e < end)
        .map(at),
      runsBefore: enters < start,
      runsAfter: leaves > end,
    };
    const monday = mondayOf(key);
    weeks.set(monday, [...(weeks.get(monday) ?? []), { row, key }]);
  }
  return [...weeks.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([monday, rows]) => ({
      monday,
      rows: rows
        .sort((a, b) => Number(b.row.transit.slow) - Number(a.row.transit.slow) || a.key - b.key)
        .map((r) => r.row),
    }));
}

/** Where today stands over the window, 0 to 1. */
export function todayAt(window: { from: string; to: string }, now: Date): number {
  const start = new Date(`${window.from}T00:00:00`).getTime();
  const end = new Date(`${window.to}T00:00:00`).getTime() + DAY_MS;
  return Math.min(Math.max((now.getTime() - start) / (end - start), 0), 1);
}

/**
 * The two or three transits that matter today: within orb now, the slow before the fast, the
 * closer to exact first; the Moon's only where fewer than three others are.
 */
export function todaysTransits(transits: readonly TransitRecord[], now: Date): TransitRecord[] {
  const t = now.getTime();
  const within = transits.filter((x) => Date.parse(x.enters) <= t && Date.parse(x.leaves) >= t);
  const nearness = (x: TransitRecord) =>
    Math.min(...x.exact.map((e) => Math.abs(Date.parse(e) - t)), Number.MAX_SAFE_INTEGER);
  const rank = (x: TransitRecord) => (x.slow ? 0 : x.body === 'Moon' ? 2 : 1);
  return within.sort((a, b) => rank(a) - rank(b) || nearness(a) - nearness(b)).slice(0, 3);
}

/** The first day of each month within the window, with where it stands over it, 0 to 1. */
export function monthStarts(window: { from: string; to: string }): { month: number; at: number }[] {
  const start = new Date(`${window.from}T00:00:00`);
  const end = new Date(`${window.to}T00:00:00`).getTime() + DAY_MS;
  const out: { month: number; at: number }[] = [];
  for (let d = new Date(start.getFullYear(), start.getMonth() + 1, 1); d.getTime() < end;) {
    out.push({
      month: d.getMonth(),
      at: (d.getTime() - start.getTime()) / (end - start.getTime()),
    });
    d = new Date(d.getFullYear(), d.getMonth() + 1, 1);
  }
  return out;
}
