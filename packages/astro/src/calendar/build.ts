// Builds the lunisolar calendar's year table from our new moons and principal terms.
// Month 11 is the month holding the winter solstice; a stretch of 13 months between two
// month-11s has a leap month: the first one holding no principal term, named after the month
// before it. Days are counted on the calendar's clock (./reckoning).
import { calendarDay } from './reckoning';
import { lunationNear, newMoon, solarTerm, winterSolstice } from './lunations';

export interface LunarYearRow {
  /** Gregorian year in which its first month begins; the lunar year's number */
  year: number;
  /** civil day (days since 1970-01-01) of the first day of month 1 */
  start: number;
  /** the month a leap month follows, 0 when none */
  leap: number;
  /** bit i set when the i-th month of the year (leap month in its place) has 30 days */
  long: number;
}

interface Lunation {
  day: number;
  month: number;
  leap: boolean;
}

/** The lunation index of month 11 of a Gregorian year's winter. */
function month11(year: number): { k: number; solsticeDay: number; solstice: number } {
  const solstice = winterSolstice(year);
  const solsticeDay = calendarDay(solstice);
  let k = lunationNear(solstice);
  while (calendarDay(newMoon(k)) > solsticeDay) k--;
  while (calendarDay(newMoon(k + 1)) <= solsticeDay) k++;
  return { k, solsticeDay, solstice };
}

/** The lunations from month 11 of `fromYear` to month 11 of `toYear`, labelled. */
export function labelledLunations(fromYear: number, toYear: number): Lunation[] {
  const out: Lunation[] = [];
  let prev = month11(fromYear);
  for (let year = fromYear + 1; year <= toYear; year++) {
    const next = month11(year);
    const days: number[] = [];
    for (let k = prev.k; k <= next.k; k++) days.push(calendarDay(newMoon(k)));
    const count = next.k - prev.k;
    // The principal terms between the two solstices: 300°, 330°, 0° … 240°.
    const termDays: number[] = [];
    for (let i = 1; i < 12; i++) {
      const guess = prev.solstice + i * 30.436875 * 86400000;
      termDays.push(calendarDay(solarTerm((270 + 30 * i) % 360, guess)));
    }
    const holdsTerm = (i: number) => termDays.some((d) => d >= days[i] && d < days[i + 1]);
    let leapAt = -1;
    if (count === 13) {
      for (let i = 1; i < 13; i++)
        if (!holdsTerm(i)) {
          leapAt = i;
          break;
        }
    }
    let month = 11;
    for (let i = 0; i < count; i++) {
      const leap = i === leapAt;
      if (i > 0 && !leap) month = (month % 12) + 1;
      out.push({ day: days[i], month, leap });
    }
    prev = next;
  }
  return out;
}

/** Rows of the lunar years whose month 1 begins in [firstYear, lastYear], plus the next start. */
export function buildLunarYears(firstYear: number, lastYear: number): LunarYearRow[] {
  const lunations = labelledLunations(firstYear - 1, lastYear + 1);
  const rows: LunarYearRow[] = [];
  let current: { row: LunarYearRow; i: number } | undefined;
  for (let i = 0; i < lunations.length; i++) {
    const l = lunations[i];
    if (l.month === 1 && !l.leap) {
      const year = new Date(l.day * 86400000).getUTCFullYear();
      current = { row: { year, start: l.day, leap: 0, long: 0 }, i: 0 };
      if (year >= firstYear && year <= lastYear + 1) rows.push(current.row);
    }
    if (!current) continue;
    if (l.leap) current.row.leap = l.month;
    const next = lunations[i + 1];
    if (next && next.day - l.day === 30) current.row.long |= 1 << current.i;
    current.i++;
  }
  return rows;
}
