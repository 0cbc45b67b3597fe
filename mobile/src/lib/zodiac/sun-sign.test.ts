/*
 * Checks the sun-sign rule at its boundaries and holds the displayed date ranges to it. The two
 * tables are written separately, so changing a boundary in one without the other fails here.
 */
import { HoroscopeDates, dateRangeOf, signOrder, sunSign } from '.';

describe('sunSign', () => {
  // The last and first day of every sign, plus the cases that trip a careless rule.
  it.each([
    [22, 12, 'Capricorn'],
    [31, 12, 'Capricorn'],
    [1, 1, 'Capricorn'],
    [20, 1, 'Capricorn'],
    [21, 1, 'Aquarius'],
    [19, 2, 'Aquarius'],
    [20, 2, 'Pisces'],
    [30, 2, 'Pisces'],
    [20, 3, 'Pisces'],
    [21, 3, 'Aries'],
    [20, 4, 'Aries'],
    [21, 4, 'Taurus'],
    [21, 5, 'Taurus'],
    [22, 5, 'Gemini'],
    [22, 6, 'Gemini'],
    [23, 6, 'Cancer'],
    [23, 7, 'Cancer'],
    [24, 7, 'Leo'],
    [23, 8, 'Leo'],
    [24, 8, 'Virgo'],
    [23, 9, 'Virgo'],
    [24, 9, 'Libra'],
    [23, 10, 'Libra'],
    [24, 10, 'Scorpio'],
    [22, 11, 'Scorpio'],
    [23, 11, 'Sagittarius'],
    [21, 12, 'Sagittarius'],
  ])('%i/%i is %s', (day, month, sign) => {
    expect(sunSign(day, month)).toBe(sign);
  });

  // Day 10 is valid in every month, so only the month can cause the null.
  it.each([0, 13, -1, 1.5, Number.NaN])('month %p has no sign', (month) => {
    expect(sunSign(10, month)).toBeNull();
  });

  it('gives every sign for some day of the year', () => {
    const seen = new Set<string | null>();
    // Runs to day 31 even in shorter months, since sunSign does not check month length. A null for
    // one of these days would stay in the set and break the comparison below.
    for (let month = 1; month <= 12; month++)
      for (let day = 1; day <= 31; day++) seen.add(sunSign(day, month));
    expect([...seen].sort()).toEqual([...signOrder].sort());
  });
});

describe('HoroscopeDates', () => {
  it('holds the three texts of every sign, in the shown forms', () => {
    expect(Object.keys(HoroscopeDates).sort()).toEqual([...signOrder].sort());
    expect(HoroscopeDates.Scorpio.vi).toBe('24/10 - 22/11');
    expect(HoroscopeDates.Capricorn.en).toBe('22 dec - 20 jan');
    expect(HoroscopeDates.Sagittarius.es).toBe('23 nov - 21 dic');
  });

  it('agrees with the sun-sign rule on the first and last day of each range', () => {
    for (const sign of signOrder) {
      // The Vietnamese text is the numeric one, so it can be parsed: '24/10 - 22/11' becomes [24,
      // 10] and [22, 11], day first as sunSign takes them. Both must give Scorpio.
      const [from, to] = HoroscopeDates[sign].vi.split(' - ').map((d) => d.split('/').map(Number));
      expect([sunSign(from[0], from[1]), sunSign(to[0], to[1])]).toEqual([sign, sign]);
    }
  });

  it('falls back to the English range for a language it lacks', () => {
    expect(dateRangeOf('Leo', 'vi')).toBe('24/07 - 23/08');
    expect(dateRangeOf('Leo', 'fr')).toBe('24 jul - 23 aug');
  });
});
