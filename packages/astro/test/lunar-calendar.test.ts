/*
 * Checks the Vietnamese lunisolar calendar in three ways: the stored table against one rebuilt by
 * `buildLunarYears`, known dates against `toLunar` and `fromLunar`, and a walk over every day of
 * the range. The two conversions are tested as inverses, with `leap` telling a leap month from the
 * ordinary month of the same number. Dates that do not exist must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { buildLunarYears } from '../src/calendar/build';
import {
  BIRTH_PERIODS,
  birthPeriodOf,
  canChiOfYear,
  fromLunar,
  leapMonthOf,
  monthsOfLunarYear,
  toLunar,
} from '../src/calendar';
import table from '../src/calendar/lunar-years.json';

/**
 * Passes undefined through, so a failed conversion shows up as a mismatch and not as a crash here.
 */
const iso = (g?: { year: number; month: number; day: number }) =>
  g && `${g.year}-${String(g.month).padStart(2, '0')}-${String(g.day).padStart(2, '0')}`;

describe('lunisolar calendar', () => {
  it('keeps the table that our ephemeris gives', () => {
    // A row after 2100 keeps only its start; its leap and long fields are zeroed to match the
    // stored table.
    const rows = buildLunarYears(1899, 2100).map((r) =>
      r.year > 2100 ? [r.year, r.start, 0, 0] : [r.year, r.start, r.leap, r.long],
    );
    expect(rows).toEqual(table.rows);
  });

  // Tết, including the years where Việt Nam's UTC+7 reckoning parts from China's UTC+8
  // (1968, 1985, 2007, 2030: a day or a whole month earlier here).
  it.each([
    [1900, '1900-01-31'],
    [1945, '1945-02-13'],
    [1968, '1968-01-29'],
    [1985, '1985-01-21'],
    [1990, '1990-01-27'],
    [2007, '2007-02-17'],
    [2024, '2024-02-10'],
    [2025, '2025-01-29'],
    [2030, '2030-02-02'],
  ])('Tết %i falls on %s', (year, day) => {
    expect(iso(fromLunar({ year, month: 1, day: 1, leap: false }))).toBe(day);
    const [y, m, d] = day.split('-').map(Number);
    expect(toLunar({ year: y, month: m, day: d })).toEqual({ year, month: 1, day: 1, leap: false });
  });

  it('places leap months and converts them both ways', () => {
    expect([1990, 2017, 2020, 2023, 2025, 2033].map(leapMonthOf)).toEqual([5, 6, 4, 2, 6, 11]);
    // Zero means the year has no leap month.
    expect(leapMonthOf(2024)).toBe(0);
    expect(monthsOfLunarYear(2023)).toHaveLength(13);
    expect(iso(fromLunar({ year: 2023, month: 2, day: 1, leap: true }))).toBe('2023-03-22');
    expect(toLunar({ year: 2023, month: 3, day: 22 })).toEqual({
      year: 2023,
      month: 2,
      day: 1,
      leap: true,
    });
    // The leap second month begins on 22 March 2023, so the day before is still in the ordinary
    // second month.
    expect(toLunar({ year: 2023, month: 3, day: 21 })).toMatchObject({ month: 2, leap: false });
  });

  it('converts the days people ask about', () => {
    expect(iso(fromLunar({ year: 1990, month: 8, day: 15, leap: false }))).toBe('1990-10-03');
    expect(iso(fromLunar({ year: 2024, month: 8, day: 15, leap: false }))).toBe('2024-09-17');
    // The last days of the Gregorian range belong to the lunar year before.
    expect(toLunar({ year: 1900, month: 1, day: 1 })).toMatchObject({ year: 1899, month: 12 });
  });

  it('refuses dates that do not exist', () => {
    // Picks a 29-day month from the table, so that day 30 is certain not to exist in it.
    const short = monthsOfLunarYear(1990).find((m) => m.days === 29)!;
    expect(
      fromLunar({ year: 1990, month: short.month, day: 30, leap: short.leap }),
    ).toBeUndefined();
    // 2024 has no leap month, so asking for a leap fourth month must fail and not give the
    // ordinary one.
    expect(fromLunar({ year: 2024, month: 4, day: 1, leap: true })).toBeUndefined();
    expect(fromLunar({ year: 1850, month: 1, day: 1, leap: false })).toBeUndefined();
    expect(toLunar({ year: 2023, month: 2, day: 30 })).toBeUndefined();
    expect(toLunar({ year: 2101, month: 6, day: 1 })).toBeUndefined();
  });

  it('maps every day of 1900–2100 to one lunar day and back, without a gap or a repeat', () => {
    let prev = toLunar({ year: 1900, month: 1, day: 1 })!;
    // Works in UTC, where every step of 86,400,000 ms is exactly one day; local time would slip at
    // clock changes.
    for (let t = Date.UTC(1900, 0, 2); t <= Date.UTC(2100, 11, 31); t += 86400000) {
      const d = new Date(t);
      const g = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
      const l = toLunar(g);
      if (!l) throw new Error(`no lunar date for ${iso(g)}`);
      if (iso(fromLunar(l)) !== iso(g)) throw new Error(`round trip broke at ${iso(g)}`);
      // Either the day number rises by one within the same month, or a new month starts at day 1.
      // `leap` is compared as well because a leap month repeats the number of the month before it.
      const next = l.day === prev.day + 1 && l.month === prev.month && l.leap === prev.leap;
      if (!next && l.day !== 1) throw new Error(`gap or repeat at ${iso(g)}`);
      prev = l;
    }
  });

  it('names years and two-hour periods', () => {
    // The first word repeats every 10 years (1990 and 2000 are both Canh), the second every 12
    // (2000 and 2024 are both Thìn).
    expect([1945, 1968, 1990, 2000, 2024, 2026].map(canChiOfYear)).toEqual([
      'Ất Dậu',
      'Mậu Thân',
      'Canh Ngọ',
      'Canh Thìn',
      'Giáp Thìn',
      'Bính Ngọ',
    ]);
    // The first period crosses midnight, so its start hour is greater than its end hour.
    expect(BIRTH_PERIODS[0]).toMatchObject({
      name: 'Tý',
      startHour: 23,
      endHour: 1,
      middleHour: 0,
    });
    expect(BIRTH_PERIODS[2]).toMatchObject({
      name: 'Dần',
      startHour: 3,
      endHour: 5,
      middleHour: 4,
    });
    // The start hour belongs to the period and the end hour to the next: 23 and 0 are Tý, but 1 is
    // already Sửu.
    expect([23, 0, 1, 4, 22].map((h) => birthPeriodOf(h).name)).toEqual([
      'Tý',
      'Tý',
      'Sửu',
      'Dần',
      'Hợi',
    ]);
  });
});
