import type { SignName } from './signs';

// [sign, month it starts in, first day there]; it ends the day before the next sign starts.
const starts: readonly (readonly [SignName, number, number])[] = [
  ['Capricorn', 12, 22],
  ['Aquarius', 1, 21],
  ['Pisces', 2, 20],
  ['Aries', 3, 21],
  ['Taurus', 4, 21],
  ['Gemini', 5, 22],
  ['Cancer', 6, 23],
  ['Leo', 7, 24],
  ['Virgo', 8, 24],
  ['Libra', 9, 24],
  ['Scorpio', 10, 24],
  ['Sagittarius', 11, 23],
];

/**
 * The sun sign of a day of the month and a month 1 to 12; null for any other month.
 * Days are not checked against the month's length (30 February is Pisces).
 */
export function sunSign(day: number, month: number): SignName | null {
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  for (let i = 0; i < starts.length; i++) {
    const [sign, startMonth, startDay] = starts[i];
    const [, nextMonth, nextDay] = starts[(i + 1) % starts.length];
    if ((month === startMonth && day >= startDay) || (month === nextMonth && day < nextDay))
      return sign;
  }
  return null;
}
