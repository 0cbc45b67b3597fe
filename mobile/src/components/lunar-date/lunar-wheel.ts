import {
  FIRST_LUNAR_YEAR,
  LAST_LUNAR_YEAR,
  fromLunar,
  monthsOfLunarYear,
  toLunar,
  type LunarDate,
} from '@nightlore/astro/src/calendar';

export type LunarPart = 'day' | 'month' | 'year';

// Lunar year 1899 ends in January 1900; the wheel offers the years that begin in the range.
const FIRST_YEAR = Math.max(FIRST_LUNAR_YEAR, 1900);
const LAST_YEAR = LAST_LUNAR_YEAR;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The lunar date of a local date; the first lunar day of the range when it falls outside. */
export function lunarOf(date: Date): LunarDate {
  return (
    toLunar({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }) ?? {
      year: FIRST_YEAR,
      month: 1,
      day: 1,
      leap: false,
    }
  );
}

/** The local date a lunar date stands for, at the time of day of `like`. */
function dateOf(lunar: LunarDate, like: Date): Date | undefined {
  const g = fromLunar(lunar);
  if (!g) return undefined;
  const d = new Date(like.getTime());
  d.setFullYear(g.year, g.month - 1, g.day);
  return d;
}

/** The wheel's columns: day numbers, the year's months in order (leap month in its place), years. */
export function lunarColumns(lunar: LunarDate) {
  const months = monthsOfLunarYear(lunar.year);
  const monthIndex = Math.max(
    0,
    months.findIndex((m) => m.month === lunar.month && m.leap === lunar.leap),
  );
  return {
    days: range(1, months[monthIndex]?.days ?? 30),
    months,
    monthIndex,
    years: range(FIRST_YEAR, LAST_YEAR),
  };
}

/**
 * The date after turning one column. A day past the new month's end becomes its last day; a leap
 * month that the new year lacks becomes the ordinary month of the same number.
 */
export function turnLunar(date: Date, part: LunarPart, value: number): Date {
  const lunar = lunarOf(date);
  let next: LunarDate;
  if (part === 'day') next = { ...lunar, day: value };
  else if (part === 'month') {
    const month = monthsOfLunarYear(lunar.year)[value];
    if (!month) return date;
    next = { ...lunar, month: month.month, leap: month.leap, day: Math.min(lunar.day, month.days) };
  } else {
    const months = monthsOfLunarYear(value);
    const same =
      months.find((m) => m.month === lunar.month && m.leap === lunar.leap) ??
      months.find((m) => m.month === lunar.month && !m.leap);
    if (!same) return date;
    next = { year: value, month: same.month, leap: same.leap, day: Math.min(lunar.day, same.days) };
  }
  return dateOf(next, date) ?? date;
}
