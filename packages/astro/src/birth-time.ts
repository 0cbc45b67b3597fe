// Local birth moment to UTC. The zone's own rules for that local date decide the offset,
// so a January birth in Paris is UTC+1 whatever day the profile was saved.
import { DateTime, IANAZone } from 'luxon';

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

/** UTC instant of a local birth time; throws RangeError naming the bad field. */
export function birthToUtc(b: BirthInput): Date {
  const year = checkInt('year', b.year, 1, 9999);
  const month = checkInt('month', b.month, 1, 12);
  const day = checkInt('day', b.day, 1, daysInMonth(year, month));
  const hour = checkInt('hour', b.hour, 0, 23);
  const minute = checkInt('minute', b.minute, 0, 59);

  if (typeof b.tzName === 'string' && b.tzName !== '' && IANAZone.isValidZone(b.tzName)) {
    // A local time skipped by a spring-forward gap reads as just after the gap; an hour repeated
    // by fall-back reads as its second pass (standard time).
    const local = DateTime.fromObject({ year, month, day, hour, minute }, { zone: b.tzName });
    if (local.isValid) return local.toJSDate();
  }
  const tz = b.timezone;
  if (typeof tz !== 'number' || !Number.isFinite(tz) || tz < -14 || tz > 14) {
    throw new RangeError('timezone must be a number of hours from -14 to 14');
  }
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, 0, 0);
  return new Date(d.getTime() - Math.round(tz * 3600000));
}
