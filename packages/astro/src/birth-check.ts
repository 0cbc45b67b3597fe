// The birth data a chart can be cast for, as one rule shared by the chart server (which refuses
// the rest) and the API (which refuses to store a profile that could never be drawn).
import { CHART_LIMITS } from '@nightlore/wire';
import { IANAZone } from 'luxon';

export interface BirthFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  tzName?: string | null;
  timezone?: number | null;
}

export type BirthFaultReason =
  | 'year_out_of_range'
  | 'no_such_month'
  | 'no_such_day'
  | 'no_such_time'
  | 'unknown_zone'
  | 'no_zone'
  | 'offset_out_of_range'
  | 'in_future';

export interface BirthFault {
  field: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'tzName' | 'timezone';
  reason: BirthFaultReason;
}

const whole = (v: unknown, lo: number, hi: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;

export function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

const isKnownZone = (name: string): boolean => IANAZone.isValidZone(name);

/** Whether the day comes after today everywhere on Earth (today at UTC+14). */
function afterToday(b: BirthFields, now: number): boolean {
  const today = new Date(now + 14 * 3600_000);
  const key = (y: number, m: number, d: number) => y * 10_000 + m * 100 + d;
  return (
    key(b.year, b.month, b.day) >
    key(today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate())
  );
}

/**
 * The first reason the chart server would refuse these birth fields, or undefined. With `now`, a
 * birth day still to come is refused too (a person's birth; a chart of a future moment is not). The zone rule:
 * a known `tzName` decides the offset; an unknown one is refused only when no `timezone` offset
 * (hours east of UTC, -14 to 14) stands in for it.
 */
export function birthFault(b: BirthFields, now?: number): BirthFault | undefined {
  if (!whole(b.year, CHART_LIMITS.yearMin, CHART_LIMITS.yearMax))
    return { field: 'year', reason: 'year_out_of_range' };
  if (!whole(b.month, 1, 12)) return { field: 'month', reason: 'no_such_month' };
  if (!whole(b.day, 1, daysInMonth(b.year, b.month)))
    return { field: 'day', reason: 'no_such_day' };
  if (now !== undefined && afterToday(b, now)) return { field: 'day', reason: 'in_future' };
  if (b.hour !== undefined && !whole(b.hour, 0, 23))
    return { field: 'hour', reason: 'no_such_time' };
  if (b.minute !== undefined && !whole(b.minute, 0, 59))
    return { field: 'minute', reason: 'no_such_time' };
  const hasOffset = b.timezone !== undefined && b.timezone !== null;
  if (hasOffset && !(Number.isFinite(b.timezone) && Math.abs(b.timezone!) <= 14))
    return { field: 'timezone', reason: 'offset_out_of_range' };
  const zone = typeof b.tzName === 'string' && b.tzName !== '' ? b.tzName : undefined;
  if (zone !== undefined && !hasOffset && !isKnownZone(zone))
    return { field: 'tzName', reason: 'unknown_zone' };
  if (zone === undefined && !hasOffset) return { field: 'timezone', reason: 'no_zone' };
  return undefined;
}
