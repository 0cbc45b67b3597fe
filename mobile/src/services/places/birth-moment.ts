/** The birth date and time of a form, as far as the user has given them. */
export interface BirthFields {
  year?: number | null;
  month?: number | null;
  day?: number | null;
  hour?: number | null;
  minute?: number | null;
  /** Birth time unknown: the chart is cast for noon. */
  unknown?: boolean | null;
}

const within = (v: number | null | undefined, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/**
 * The birth's local date and time read as if it were UTC, in Unix seconds; undefined while the
 * date is not known. An unknown or missing time counts as 12:00.
 */
export function wallClockSeconds(birth: BirthFields | undefined): number | undefined {
  if (!birth) return undefined;
  const { year, month, day } = birth;
  if (!within(year, 1, 9999) || !within(month, 1, 12) || !within(day, 1, 31)) return undefined;
  const timeKnown = !birth.unknown && within(birth.hour, 0, 23) && within(birth.minute, 0, 59);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(timeKnown ? birth.hour! : 12, timeKnown ? birth.minute! : 0, 0, 0);
  // 31 February and the like are no date.
  if (date.getUTCMonth() !== month - 1) return undefined;
  return Math.floor(date.getTime() / 1000);
}
