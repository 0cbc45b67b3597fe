/*
 * Checks an eclipse search against tabulated instants over five years, then its bounds and order
 * over single months. The long search runs once, while the suite is being collected, and every
 * table row looks for its own eclipse in that shared list.
 */
import { describe, expect, it } from 'vitest';
import { eclipses } from '../src';

// Greatest eclipse as the published eclipse tables give it, in UT.
const KNOWN: [string, 'Sun' | 'Moon', string, string][] = [
  ['2023-04-20T04:16:47Z', 'Sun', 'hybrid', 'Aries'],
  ['2023-10-14T17:59:30Z', 'Sun', 'annular', 'Libra'],
  ['2024-04-08T18:17:16Z', 'Sun', 'total', 'Aries'],
  ['2025-03-29T10:47:27Z', 'Sun', 'partial', 'Aries'],
  ['2025-03-14T06:58:44Z', 'Moon', 'total', 'Virgo'],
  ['2024-09-18T02:44:13Z', 'Moon', 'partial', 'Pisces'],
  ['2027-02-06T15:59:39Z', 'Sun', 'annular', 'Aquarius'],
  ['2027-02-20T23:13:06Z', 'Moon', 'penumbral', 'Virgo'],
];

describe('eclipses', () => {
  const found = eclipses(new Date('2023-01-01T00:00:00Z'), new Date('2027-12-31T00:00:00Z'));

  it.each(KNOWN)('finds the eclipse of %s as %s %s in %s', (at, body, type, sign) => {
    // Half an hour only identifies the row's eclipse, since neighbouring eclipses lie about two
    // weeks apart; the two-minute limit below is the real demand on accuracy.
    const match = found.find((e) => Math.abs(e.at.getTime() - Date.parse(at)) < 30 * 60_000);
    expect(match).toMatchObject({ body, type, sign });
    expect(Math.abs(match!.at.getTime() - Date.parse(at))).toBeLessThan(2 * 60_000);
  });

  it('keeps to its period, in time order', () => {
    const feb = eclipses(new Date('2027-02-01T00:00:00Z'), new Date('2027-03-01T00:00:00Z'));
    expect(feb.map((e) => `${e.body} ${e.type}`)).toEqual(['Sun annular', 'Moon penumbral']);
    expect(eclipses(new Date('2027-01-01T00:00:00Z'), new Date('2027-02-01T00:00:00Z'))).toEqual([]);
  });
});
