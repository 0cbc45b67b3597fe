/*
 * Checks birthFault, which returns undefined for acceptable birth fields and otherwise the
 * offending field with a reason code. Each table lays a few overrides on one valid birth, so the
 * outcome can be traced to what the row changes. The first table holds refusals, the second holds
 * accepted edge cases, and the third adds the present moment as a second argument, which brings in
 * the rule on future days.
 */
import { describe, expect, it } from 'vitest';
import { birthFault, type BirthFields } from '../src/birth-check';

/**
 * Must stay valid by itself, because the rows rely on it for the fields they leave alone. It has
 * both a zone and an offset, so a row about one of them alone has to clear the other.
 */
const base: BirthFields = {
  year: 1990,
  month: 5,
  day: 12,
  hour: 1,
  minute: 11,
  tzName: 'Asia/Ho_Chi_Minh',
  timezone: 7,
};

describe('birthFault', () => {
  // Columns are title, overrides, expected field and expected reason. An override written as
  // undefined still replaces the base value when spread, which is how a row removes the zone or
  // the offset.
  it.each<[string, Partial<BirthFields>, string, string]>([
    ['year 1', { year: 1 }, 'year', 'year_out_of_range'],
    ['year 1899', { year: 1899 }, 'year', 'year_out_of_range'],
    ['year 2101', { year: 2101 }, 'year', 'year_out_of_range'],
    ['year 1990.5', { year: 1990.5 }, 'year', 'year_out_of_range'],
    ['month 13', { month: 13 }, 'month', 'no_such_month'],
    ['31 February', { day: 31, month: 2 }, 'day', 'no_such_day'],
    ['29 February 2100', { day: 29, month: 2, year: 2100 }, 'day', 'no_such_day'],
    ['31 June', { day: 31, month: 6 }, 'day', 'no_such_day'],
    ['day 0', { day: 0 }, 'day', 'no_such_day'],
    ['hour 24', { hour: 24 }, 'hour', 'no_such_time'],
    ['minute 60', { minute: 60 }, 'minute', 'no_such_time'],
    ['an offset of 15 hours', { timezone: 15 }, 'timezone', 'offset_out_of_range'],
    [
      'an unknown zone alone',
      { tzName: 'Mars/Olympus', timezone: undefined },
      'tzName',
      'unknown_zone',
    ],
    ['no zone at all', { tzName: undefined, timezone: null }, 'timezone', 'no_zone'],
    ['an empty zone name alone', { tzName: '', timezone: undefined }, 'timezone', 'no_zone'],
  ])('refuses %s', (_name, over, field, reason) => {
    expect(birthFault({ ...base, ...over })).toEqual({ field, reason });
  });

  // These rows sit just inside the limits refused above: 1900 and 2100 pass where 1899 and 2101
  // fail. 2000 has a 29 February because it divides by 400; 2100 does not.
  it.each<[string, Partial<BirthFields>]>([
    ['a plain birth', {}],
    ['29 February 2000', { day: 29, month: 2, year: 2000 }],
    ['the first and last days of the range', { year: 1900, month: 1, day: 1 }],
    ['31 December 2100', { year: 2100, month: 12, day: 31 }],
    ['an unknown time', { hour: undefined, minute: undefined }],
    ['an unknown zone with its offset', { tzName: 'Mars/Olympus', timezone: 7 }],
    ['a known zone without offset', { timezone: undefined }],
    ['an offset without zone', { tzName: null, timezone: -3.5 }],
  ])('takes %s', (_name, over) => {
    expect(birthFault({ ...base, ...over })).toBeUndefined();
  });

  it.each<[string, Partial<BirthFields>, boolean]>([
    ['2030', { year: 2030, month: 1, day: 1 }, true],
    ['tomorrow', { year: 2027, month: 1, day: 4 }, true],
    ['today where it is already tomorrow', { year: 2027, month: 1, day: 3 }, false],
    ['today', { year: 2027, month: 1, day: 2 }, false],
    ['a past day', { year: 1990, month: 5, day: 12 }, false],
  ])('with the present moment, refuses a birth day still to come: %s', (_name, over, refused) => {
    // At this instant it is 23:00 on 2 January in the base zone, but already 3 January further
    // east, at +14 for instance. So 3 January is accepted even for the base zone, while 4 January
    // has begun nowhere and is refused.
    const now = Date.parse('2027-01-02T16:00:00Z');
    expect(birthFault({ ...base, ...over }, now)).toEqual(
      refused ? { field: 'day', reason: 'in_future' } : undefined,
    );
    // Without it, the rule is the chart server's, for which a future moment is a chart like any.
    expect(birthFault({ ...base, ...over })).toBeUndefined();
  });
});
