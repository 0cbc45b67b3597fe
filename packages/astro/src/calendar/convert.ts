// Gregorian ⇄ Vietnamese lunisolar dates for 1900–2100, read from the year table that
// scripts/build-lunar-calendar.ts computes from our ephemeris (no ephemeris needed here, so the
// app can carry it).
import table from './lunar-years.json';

export interface GregorianDate {
  year: number;
  month: number;
  day: number;
}

export interface LunarDate {
  /** the lunar year's number: the Gregorian year in which its first month begins */
  year: number;
  month: number;
  day: number;
  /** the leap month that follows `month` */
  leap: boolean;
}

export interface LunarMonth {
  month: number;
  leap: boolean;
  days: 29 | 30;
}

const DAY_MS = 86400000;
// Rows [year, start day since 1970-01-01, leap month or 0, bit mask of 30-day months].
const ROWS = table.rows as [number, number, number, number][];

export const FIRST_LUNAR_YEAR = ROWS[0][0];
/** The last row only marks where the year before it ends. */
export const LAST_LUNAR_YEAR = ROWS[ROWS.length - 2][0];

function rowOf(year: number) {
  const i = year - FIRST_LUNAR_YEAR;
  return i >= 0 && i < ROWS.length - 1 ? i : -1;
}

/** The months of a lunar year in order, the leap month in its place; empty outside the table. */
export function monthsOfLunarYear(year: number): LunarMonth[] {
  const i = rowOf(year);
  if (i < 0) return [];
  const [, , leap, long] = ROWS[i];
  const out: LunarMonth[] = [];
  for (let month = 1, bit = 0; month <= 12; month++) {
    out.push({ month, leap: false, days: long & (1 << bit++) ? 30 : 29 });
    if (month === leap) out.push({ month, leap: true, days: long & (1 << bit++) ? 30 : 29 });
  }
  return out;
}

/** The month a leap month follows in that year, or 0. */
export function leapMonthOf(year: number): number {
  const i = rowOf(year);
  return i < 0 ? 0 : ROWS[i][2];
}

const dayNumber = ({ year, month, day }: GregorianDate) =>
  Math.round(Date.UTC(year, month - 1, day) / DAY_MS);

function fromDayNumber(n: number): GregorianDate {
  const d = new Date(n * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function isRealDate(g: GregorianDate): boolean {
  const back = fromDayNumber(dayNumber(g));
  return back.year === g.year && back.month === g.month && back.day === g.day;
}

/** The lunar date of a Gregorian date; undefined outside the table or for an impossible date. */
export function toLunar(date: GregorianDate): LunarDate | undefined {
  if (!isRealDate(date)) return undefined;
  const n = dayNumber(date);
  let lo = 0;
  let hi = ROWS.length - 2;
  if (n < ROWS[0][1] || n >= ROWS[ROWS.length - 1][1]) return undefined;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (ROWS[mid][1] <= n) lo = mid;
    else hi = mid - 1;
  }
  const year = ROWS[lo][0];
  let start = ROWS[lo][1];
  for (const m of monthsOfLunarYear(year)) {
    if (n < start + m.days) return { year, month: m.month, leap: m.leap, day: n - start + 1 };
    start += m.days;
  }
  return undefined;
}

/** The Gregorian date of a lunar date; undefined when that lunar date does not exist. */
export function fromLunar(date: LunarDate): GregorianDate | undefined {
  const i = rowOf(date.year);
  if (i < 0 || !Number.isInteger(date.day) || date.day < 1) return undefined;
  let start = ROWS[i][1];
  for (const m of monthsOfLunarYear(date.year)) {
    if (m.month === date.month && m.leap === date.leap)
      return date.day <= m.days ? fromDayNumber(start + date.day - 1) : undefined;
    start += m.days;
  }
  return undefined;
}
