// Local birth moment to UTC. The zone's own rules for that local moment decide the offset, so a
// January birth in Paris is UTC+1 whatever day the profile was saved, and a time the clock went
// through twice is read by the offset the person chose (carried in `timezone`).
import { isZoneName, offsetOf, readLocalTime, wallMs, type WallClock } from './local-time';

export interface BirthInput {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  tzName?: string | null;
  timezone?: number | null; // hours east of UTC, fractions allowed
}

function checkInt(name: string, v: unknown, lo: number, hi: number): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi) {
    throw new RangeError(`${name} must be a whole number from ${lo} to ${hi}`);
  }
  return v;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function wallClockOf(b: BirthInput): WallClock {
  const year = checkInt('year', b.year, 1, 9999);
  const month = checkInt('month', b.month, 1, 12);
  const day = checkInt('day', b.day, 1, daysInMonth(year, month));
  const hour = checkInt('hour', b.hour, 0, 23);
  const minute = checkInt('minute', b.minute, 0, 59);
  return { year, month, day, hour, minute };
}

/**
 * The one offset (hours east of UTC) a birth is read with. With a known `tzName` the zone's rules
 * at that local moment decide; in an hour the clock repeated, `timezone` says which pass it was
 * (the second when it names neither); in a skipped time, `timezone` may name either side of the
 * gap, else the time reads as just after the gap. Without a known zone, `timezone` itself.
 * Impossible input throws a RangeError naming the field.
 */
export function birthOffsetHours(b: BirthInput): number {
  const wall = wallClockOf(b);
  const tz = b.timezone;
  const hasOffset = typeof tz === 'number' && Number.isFinite(tz);
  if (isZoneName(b.tzName)) {
    const reading = readLocalTime(b.tzName, wall);
    return offsetOf(reading, hasOffset ? tz * 60 : undefined) / 60;
  }
  if (!hasOffset || tz < -14 || tz > 14) {
    throw new RangeError('timezone must be a number of hours from -14 to 14');
  }
  return tz;
}

/** UTC instant of a local birth time, read with `birthOffsetHours`. */
export function birthToUtc(b: BirthInput): Date {
  const offset = birthOffsetHours(b);
  return new Date(wallMs(wallClockOf(b)) - Math.round(offset * 3600000));
}
