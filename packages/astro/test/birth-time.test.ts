/*
 * Checks the conversion of a local birth time to a UTC instant. A known zone name decides the
 * offset by its rules on that date, even against a conflicting `timezone`; a missing, empty or
 * unknown name leaves the decision to the numeric hours. The second table covers input that must
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { birthToUtc } from '../src/index';

describe('birthToUtc', () => {
  // The offset is subtracted from the local time. Paris 14:30 in January is 13:30 UTC despite
  // `timezone: 2`; 12:00 at -3.5 becomes 15:30; 00:15 at 5.75 falls back to 18:30 the day before.
  // In the spring gap, 02:30 in Paris gives 01:30 UTC, which clocks there show as 03:30.
  it.each([
    [
      'Paris in January is +1 whatever today is',
      { year: 1990, month: 1, day: 15, hour: 14, minute: 30, tzName: 'Europe/Paris', timezone: 2 },
      '1990-01-15T13:30:00.000Z',
    ],
    [
      'Paris in July keeps summer time',
      { year: 1990, month: 7, day: 15, hour: 14, minute: 30, tzName: 'Europe/Paris', timezone: 1 },
      '1990-07-15T12:30:00.000Z',
    ],
    [
      'New York the day after DST starts',
      { year: 2021, month: 3, day: 15, hour: 8, minute: 0, tzName: 'America/New_York' },
      '2021-03-15T12:00:00.000Z',
    ],
    [
      'New York the day before',
      { year: 2021, month: 3, day: 13, hour: 8, minute: 0, tzName: 'America/New_York' },
      '2021-03-13T13:00:00.000Z',
    ],
    [
      'a zone whose offset moved: Ho Chi Minh City in 1970 was +8',
      {
        year: 1970,
        month: 6,
        day: 1,
        hour: 12,
        minute: 0,
        tzName: 'Asia/Ho_Chi_Minh',
        timezone: 7,
      },
      '1970-06-01T04:00:00.000Z',
    ],
    [
      'fractional hours west',
      { year: 2000, month: 6, day: 1, hour: 12, minute: 0, timezone: -3.5 },
      '2000-06-01T15:30:00.000Z',
    ],
    [
      'fractional hours east',
      { year: 2000, month: 6, day: 1, hour: 0, minute: 15, timezone: 5.75 },
      '2000-05-31T18:30:00.000Z',
    ],
    [
      'no tzName: timezone decides',
      { year: 2000, month: 1, day: 1, hour: 0, minute: 0, tzName: null, timezone: 7 },
      '1999-12-31T17:00:00.000Z',
    ],
    [
      'empty tzName: timezone decides',
      { year: 2000, month: 1, day: 1, hour: 0, minute: 0, tzName: '', timezone: 7 },
      '1999-12-31T17:00:00.000Z',
    ],
    [
      'unknown tzName: timezone decides',
      { year: 2000, month: 1, day: 1, hour: 0, minute: 0, tzName: 'Mars/Olympus', timezone: -5 },
      '2000-01-01T05:00:00.000Z',
    ],
    [
      'a time skipped by spring-forward reads as just after the gap',
      { year: 2021, month: 3, day: 28, hour: 2, minute: 30, tzName: 'Europe/Paris' },
      '2021-03-28T01:30:00.000Z',
    ],
    [
      'years below 100 are not read as 19xx',
      { year: 45, month: 3, day: 1, hour: 0, minute: 0, timezone: 0 },
      '0045-03-01T00:00:00.000Z',
    ],
  ])('%s', (_, input, expected) => {
    // `toISOString` writes UTC, so the comparison does not depend on the zone of the machine
    // running the tests.
    expect(birthToUtc(input).toISOString()).toBe(expected);
  });

  // 30 February is refused, not rolled into March. "Nowhere/Land" fails because there is no
  // `timezone` to fall back on, whereas "Mars/Olympus" above has -5.
  it.each([
    [{ year: 2000, month: 13, day: 1, hour: 0, minute: 0, timezone: 0 }, /month/],
    [{ year: 2000, month: 2, day: 30, hour: 0, minute: 0, timezone: 0 }, /day/],
    [{ year: 2000, month: 1, day: 0, hour: 0, minute: 0, timezone: 0 }, /day/],
    [{ year: 2000, month: 1, day: 1, hour: 24, minute: 0, timezone: 0 }, /hour/],
    [{ year: 2000, month: 1, day: 1, hour: 1.5, minute: 0, timezone: 0 }, /hour/],
    [{ year: 2000, month: 1, day: 1, hour: 1, minute: 60, timezone: 0 }, /minute/],
    [{ year: 2000, month: 1, day: 1, hour: 1, minute: 0, timezone: NaN }, /timezone/],
    [{ year: 2000, month: 1, day: 1, hour: 1, minute: 0, tzName: 'Nowhere/Land' }, /timezone/],
  ])('rejects %j', (input, message) => {
    // `toThrow` checks either the class or the message, so two calls are needed to check both.
    expect(() => birthToUtc(input)).toThrow(RangeError);
    expect(() => birthToUtc(input)).toThrow(message);
  });
});
