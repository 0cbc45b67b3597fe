// Births at clock changes in both hemispheres and at changes of a zone's standard offset. The
// expected instants are worked out by hand from the time-zone database's published rules.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { birthOffsetHours, birthToUtc, readLocalTime } from '../src/index';

/**
 * The local time is what the clock on the wall showed, chosen is the offset in hours stored with
 * the birth (undefined when none was picked), and utc is the instant expected from them.
 */
type Row = [
  what: string,
  zone: string,
  local: string,
  kind: 'single' | 'repeated' | 'skipped',
  chosen: number | undefined,
  utc: string,
];

/**
 * The rows fix how an offset is settled. In a repeated hour the chosen offset picks the pass, and
 * without one the later pass wins: Sydney 02:30 is 15:30Z at +11 but 16:30Z at +10. In a skipped
 * hour the offset from before the change applies unless the one after it was chosen: Caracas 02:45
 * gives 07:15Z at -4:30 and 06:45Z at -4. For a single reading a chosen offset that does not fit
 * is ignored: London noon in July with 0 still gives 11:00Z.
 */
const rows: Row[] = [
  [
    'Sydney, summer time ends: first pass',
    'Australia/Sydney',
    '2022-04-03 02:30',
    'repeated',
    11,
    '2022-04-02T15:30:00Z',
  ],
  [
    'Sydney, summer time ends: second pass',
    'Australia/Sydney',
    '2022-04-03 02:30',
    'repeated',
    10,
    '2022-04-02T16:30:00Z',
  ],
  [
    'Sydney, no choice: second pass',
    'Australia/Sydney',
    '2022-04-03 02:30',
    'repeated',
    undefined,
    '2022-04-02T16:30:00Z',
  ],
  [
    'Adelaide, half-hour offsets: first pass',
    'Australia/Adelaide',
    '2022-04-03 02:30',
    'repeated',
    10.5,
    '2022-04-02T16:00:00Z',
  ],
  [
    'Adelaide: second pass',
    'Australia/Adelaide',
    '2022-04-03 02:30',
    'repeated',
    9.5,
    '2022-04-02T17:00:00Z',
  ],
  [
    'Sydney, summer time starts: skipped',
    'Australia/Sydney',
    '2022-10-02 02:30',
    'skipped',
    undefined,
    '2022-10-01T16:30:00Z',
  ],
  [
    'Santiago, summer time ends at midnight',
    'America/Santiago',
    '2022-04-02 23:30',
    'repeated',
    -3,
    '2022-04-03T02:30:00Z',
  ],
  [
    'Santiago: second pass',
    'America/Santiago',
    '2022-04-02 23:30',
    'repeated',
    -4,
    '2022-04-03T03:30:00Z',
  ],
  [
    'New York, fall back: first pass',
    'America/New_York',
    '2021-11-07 01:30',
    'repeated',
    -4,
    '2021-11-07T05:30:00Z',
  ],
  [
    'New York: second pass',
    'America/New_York',
    '2021-11-07 01:30',
    'repeated',
    -5,
    '2021-11-07T06:30:00Z',
  ],
  [
    'New York, spring forward: skipped',
    'America/New_York',
    '2021-03-14 02:30',
    'skipped',
    undefined,
    '2021-03-14T07:30:00Z',
  ],
  [
    'London, fall back: first pass',
    'Europe/London',
    '2021-10-31 01:30',
    'repeated',
    1,
    '2021-10-31T00:30:00Z',
  ],
  [
    'London, an ordinary summer day',
    'Europe/London',
    '2021-07-01 12:00',
    'single',
    0,
    '2021-07-01T11:00:00Z',
  ],
  [
    'Kathmandu moves to +5:45: the skipped quarter hour',
    'Asia/Kathmandu',
    '1986-01-01 00:10',
    'skipped',
    undefined,
    '1985-12-31T18:40:00Z',
  ],
  [
    'Kathmandu, after the change',
    'Asia/Kathmandu',
    '1986-01-01 00:20',
    'single',
    5.5,
    '1985-12-31T18:35:00Z',
  ],
  [
    'Caracas moves to -4:30: first pass',
    'America/Caracas',
    '2007-12-09 02:45',
    'repeated',
    -4,
    '2007-12-09T06:45:00Z',
  ],
  [
    'Caracas 2007: second pass',
    'America/Caracas',
    '2007-12-09 02:45',
    'repeated',
    -4.5,
    '2007-12-09T07:15:00Z',
  ],
  [
    'Caracas moves back to -4: skipped',
    'America/Caracas',
    '2016-05-01 02:45',
    'skipped',
    undefined,
    '2016-05-01T07:15:00Z',
  ],
  [
    'Caracas 2016, the other side of the gap chosen',
    'America/Caracas',
    '2016-05-01 02:45',
    'skipped',
    -4,
    '2016-05-01T06:45:00Z',
  ],
  [
    'Sài Gòn moves to +7: first pass',
    'Asia/Ho_Chi_Minh',
    '1975-06-12 23:30',
    'repeated',
    8,
    '1975-06-12T15:30:00Z',
  ],
  [
    'Sài Gòn 1975: second pass',
    'Asia/Ho_Chi_Minh',
    '1975-06-12 23:30',
    'repeated',
    7,
    '1975-06-12T16:30:00Z',
  ],
  [
    'Sài Gòn the next noon',
    'Asia/Ho_Chi_Minh',
    '1975-06-13 12:00',
    'single',
    8,
    '1975-06-13T05:00:00Z',
  ],
];

/**
 * Splits '2022-04-03 02:30' into 2022, 4, 3, 2 and 30, with months counted from 1. No Date is
 * built, so the zone of the machine running the tests cannot shift the reading.
 */
const wall = (local: string) => {
  const [y, mo, d, h, mi] = local.split(/[- :]/).map(Number);
  return { year: y, month: mo, day: d, hour: h, minute: mi };
};

describe('births at clock and zone changes', () => {
  // Restores the real clock even when an expectation throws before the loop does so; otherwise the
  // faked date would leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each(rows)('%s', (_what, zone, local, kind, chosen, utc) => {
    // The kind follows from zone and wall time alone; the chosen offset is not passed in.
    expect(readLocalTime(zone, wall(local)).kind).toBe(kind);
    const birth = { ...wall(local), tzName: zone, timezone: chosen };
    // The server's own date plays no part: a January and a July server read it alike.
    for (const today of ['2027-01-15T12:00:00Z', '2027-07-15T12:00:00Z']) {
      // January and July fall on opposite sides of summer time in both hemispheres, so using
      // today's offset by mistake would show in one of them. Only Date is faked; timers keep
      // running normally.
      vi.useFakeTimers({ now: new Date(today), toFake: ['Date'] });
      // Passing the expected text through Date adds the milliseconds that toISOString prints, so
      // the two strings can be equal.
      expect(birthToUtc(birth).toISOString()).toBe(new Date(utc).toISOString());
      vi.useRealTimers();
    }
  });

  // Offsets are in minutes here, although a birth stores hours: 660 and 600 are +11 and +10, -270
  // and -240 are -4:30 and -4. A skipped time names them before and after the change, since
  // neither offset ever showed that reading.
  it('gives the offsets of both passes of a repeated hour, the earlier first', () => {
    expect(readLocalTime('Australia/Sydney', wall('2022-04-03 02:30'))).toEqual({
      kind: 'repeated',
      earlier: 660,
      later: 600,
    });
    expect(readLocalTime('America/Caracas', wall('2016-05-01 02:45'))).toEqual({
      kind: 'skipped',
      before: -270,
      after: -240,
    });
  });

  // birthOffsetHours has to agree with birthToUtc, or a stored chart would show another offset
  // than it was cast with. The last case needs offsets finer than a minute: 12:00 less 7:06:30 is
  // 04:53:30, which whole minutes would miss by half a minute.
  it('stores the offset the chart is cast with', () => {
    // An offset taken on another day (+10 in July for a Sydney January birth) gives way to the rule.
    const january = { ...wall('2022-01-10 09:00'), tzName: 'Australia/Sydney', timezone: 10 };
    // Sydney is at +11 in January and 09:00 occurs once that day, so the stored 10 is overruled:
    // 09:00 less 11 hours is 22:00Z the day before.
    expect(birthOffsetHours(january)).toBe(11);
    expect(birthToUtc(january).toISOString()).toBe('2022-01-09T22:00:00.000Z');
    // A skipped reading with no choice reports the offset from before the change, matching the
    // 18:40Z in the table.
    expect(birthOffsetHours({ ...wall('1986-01-01 00:10'), tzName: 'Asia/Kathmandu' })).toBe(5.5);
    // Local mean time keeps its seconds: Sài Gòn before 1906 ran 7:06:30 ahead (tz database).
    expect(
      birthToUtc({ ...wall('1900-01-01 12:00'), tzName: 'Asia/Ho_Chi_Minh' }).toISOString(),
    ).toBe('1900-01-01T04:53:30.000Z');
  });
});
