// Calendar days of a place: a day runs from its local midnight to the next, whatever the clock does.
import { DateTime } from 'luxon';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A zone luxon knows: an IANA name, or a fixed offset such as "UTC+7" or "UTC-3:30". */
export function isKnownZone(zone: string): boolean {
  return DateTime.now().setZone(zone).isValid;
}

/** The zone of a fixed offset in hours (7, -3.5). */
export function offsetZone(hours: number): string {
  const minutes = Math.round(hours * 60);
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  const mm = abs % 60;
  return `UTC${sign}${Math.floor(abs / 60)}${mm ? `:${String(mm).padStart(2, '0')}` : ''}`;
}

/** A yyyy-mm-dd text that names a real day, or null. */
export function parseDay(text: string): { year: number; month: number; day: number } | null {
  const m = DAY.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = DateTime.fromObject({ year, month, day }, { zone: 'UTC' });
  return d.isValid ? { year, month, day } : null;
}

/** From the local midnight that starts `first` to the one that ends `last`, as UTC instants. */
export function localDaysRange(
  first: string,
  last: string,
  zone: string,
): { start: Date; end: Date } {
  const a = parseDay(first);
  const b = parseDay(last);
  if (!a || !b) throw new RangeError('days must read yyyy-mm-dd');
  const start = DateTime.fromObject(a, { zone }).startOf('day');
  const end = DateTime.fromObject(b, { zone }).plus({ days: 1 }).startOf('day');
  return { start: start.toJSDate(), end: end.toJSDate() };
}

/** The local calendar day (yyyy-mm-dd) of an instant. */
export function localDayOf(at: Date, zone: string): string {
  return DateTime.fromJSDate(at, { zone }).toISODate() ?? '';
}

/** The local clock time (HH:mm) of an instant. */
export function localTimeOf(at: Date, zone: string): string {
  return DateTime.fromJSDate(at, { zone }).toFormat('HH:mm');
}
