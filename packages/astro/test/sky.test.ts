/*
 * Exercises the sky event search, the counting of solar houses and the conversion of local days
 * into UTC instants, mostly against fixed expected values. One quarter of 2026 is searched once
 * during collection, and the published instants, the aspect check and the ordering check all
 * filter that shared list. The later suites call their functions directly.
 */
import { describe, expect, it } from 'vitest';
import { localDaysRange, offsetZone, parseDay, skyEvents, solarHouse, type SkyEvent } from '../src';

const range = (a: string, b: string) => skyEvents(new Date(a), new Date(b));
const minutesApart = (a: Date, b: string) => Math.abs(a.getTime() - new Date(b).getTime()) / 60000;

describe('sky events', () => {
  // Spans three months, up to but not including 1 April, because the rows below reach as far as 20
  // March.
  const january = range('2026-01-01T00:00:00Z', '2026-04-01T00:00:00Z');
  const find = (pred: (e: SkyEvent) => boolean) => january.filter(pred);

  // Published instants (UTC), to the few minutes that separate ephemerides.
  it.each([
    [
      'full moon in Cancer',
      (e: SkyEvent) => e.kind === 'lunation' && e.phase === 'full_moon' && e.sign === 'Cancer',
      '2026-01-03T10:03Z',
    ],
    [
      'new moon in Capricorn',
      (e: SkyEvent) => e.kind === 'lunation' && e.phase === 'new_moon' && e.sign === 'Capricorn',
      '2026-01-18T19:52Z',
    ],
    [
      'Sun into Aquarius',
      (e: SkyEvent) => e.kind === 'ingress' && e.body === 'Sun' && e.sign === 'Aquarius',
      '2026-01-20T01:45Z',
    ],
    [
      'Sun into Aries (the equinox)',
      (e: SkyEvent) => e.kind === 'ingress' && e.body === 'Sun' && e.sign === 'Aries',
      '2026-03-20T14:46Z',
    ],
    [
      'Neptune into Aries',
      (e: SkyEvent) => e.kind === 'ingress' && e.body === 'Neptune' && e.sign === 'Aries',
      '2026-01-26T17:00Z',
    ],
    [
      'Mercury turns retrograde in Pisces',
      (e: SkyEvent) =>
        e.kind === 'station' &&
        e.body === 'Mercury' &&
        e.turns === 'retrograde' &&
        e.sign === 'Pisces',
      '2026-02-26T06:48Z',
    ],
    [
      'Mercury turns direct',
      (e: SkyEvent) => e.kind === 'station' && e.body === 'Mercury' && e.turns === 'direct',
      '2026-03-20T19:33Z',
    ],
  ])('finds the %s', (_name, pred, when) => {
    const hits = find(pred);
    // The predicate must match once in the whole quarter, which is why the lunation rows also name
    // a sign: a phase alone would match about three times.
    expect(hits).toHaveLength(1);
    expect(minutesApart(hits[0].at, when)).toBeLessThan(15);
  });

  it('finds the Sun and Venus conjunct in Capricorn on 6 January 2026, and no aspect twice', () => {
    const conj = find(
      (e) => e.kind === 'aspect' && e.a === 'Sun' && e.b === 'Venus' && e.aspect === 'Conjunct',
    );
    // Comparing the whole list of days also proves that the pair meets only once in the quarter.
    expect(conj.map((e) => e.at.toISOString().slice(0, 10))).toEqual(['2026-01-06']);
    // Thirteen characters of the ISO text keep the date and hour, as in 2026-01-06T16. An aspect
    // reported twice a few seconds apart thus gives the same key twice, as long as both fall in
    // the same clock hour.
    const keys = january
      .filter((e) => e.kind === 'aspect')
      .map((e) =>
        e.kind === 'aspect' ? `${e.a}${e.aspect}${e.b}${e.at.toISOString().slice(0, 13)}` : '',
      );
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps time order and the bounds: start inclusive, end exclusive', () => {
    const times = january.map((e) => e.at.getTime());
    // Sorting works in place, so it is done on a copy; otherwise both sides would be the same
    // sorted array and the check could not fail.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    const full = find((e) => e.kind === 'lunation' && e.phase === 'full_moon')[0];
    const fullIn = (a: number, b: number) =>
      skyEvents(new Date(a), new Date(b)).some(
        (e) => e.kind === 'lunation' && e.phase === 'full_moon',
      );
    const t = full.at.getTime();
    expect(fullIn(t - 60_000, t + 60_000)).toBe(true);
    expect(fullIn(t - 3_600_000, t - 60_000)).toBe(false);
    expect(fullIn(t + 60_000, t + 3_600_000)).toBe(false);
    // A period that ends before it starts gives an empty list, not an error.
    expect(range('2026-01-02T00:00:00Z', '2026-01-01T00:00:00Z')).toEqual([]);
  });
});

describe('sky events over adjoining periods', () => {
  it('gives the same events, to the second, asked day by day or for the month', () => {
    // March 2026 holds two stations (Jupiter on the 11th, Mercury on the 20th) and the equinox.
    const key = (e: SkyEvent) => `${JSON.stringify(e)}`;
    // Date.UTC counts months from zero, so 2 is March and 3 is April.
    const start = Date.UTC(2026, 2, 1);
    const end = Date.UTC(2026, 3, 1);
    const month = skyEvents(new Date(start), new Date(end)).map(key);
    const days: string[] = [];
    for (let t = start; t < end; t += 86_400_000)
      days.push(...skyEvents(new Date(t), new Date(t + 86_400_000)).map(key));
    // Events are compared as whole JSON texts in order, so one lost or doubled at a midnight seam,
    // or shifted by a different search start, makes the lists differ.
    expect(days).toEqual(month);
    expect(month.filter((k) => k.includes('"station"'))).toHaveLength(2);
  });
});

describe('solar houses', () => {
  it.each([
    ['Aries', 5, 1],
    ['Aries', 35, 2],
    ['Leo', 125, 1],
    ['Leo', 95, 12],
    ['Scorpio', 5, 6],
    ['Pisces', 359.9, 1],
    ['Pisces', 0, 2],
  ] as const)('%s with a body at %d° puts it in house %d', (sign, lon, house) => {
    // Houses count whole signs from the given one. For Leo, which begins at 120°, a body at 125°
    // is in Leo itself and gets house 1, while 95° is in Cancer, the sign before, and gets house
    // 12.
    expect(solarHouse(sign, lon)).toBe(house);
  });
});

describe('local days', () => {
  it.each([
    // A day that loses an hour (Berlin springs forward) and one that gains an hour.
    [
      '2026-03-29',
      '2026-03-29',
      'Europe/Berlin',
      '2026-03-28T23:00:00.000Z',
      '2026-03-29T22:00:00.000Z',
    ],
    [
      '2026-10-25',
      '2026-10-25',
      'Europe/Berlin',
      '2026-10-24T22:00:00.000Z',
      '2026-10-25T23:00:00.000Z',
    ],
    [
      '2026-03-23',
      '2026-03-29',
      'Europe/Berlin',
      '2026-03-22T23:00:00.000Z',
      '2026-03-29T22:00:00.000Z',
    ],
    [
      '2026-12-24',
      '2026-12-24',
      offsetZone(7),
      '2026-12-23T17:00:00.000Z',
      '2026-12-24T17:00:00.000Z',
    ],
    [
      '2026-12-24',
      '2026-12-24',
      offsetZone(-3.5),
      '2026-12-24T03:30:00.000Z',
      '2026-12-25T03:30:00.000Z',
    ],
  ])('%s to %s in %s runs from %s to %s', (a, b, zone, start, end) => {
    const r = localDaysRange(a, b, zone);
    // The end is the midnight that follows the last day. The March day in Berlin lasts 23 hours
    // and the October one 25, so the end cannot be had by adding 24 hours to the start.
    expect([r.start.toISOString(), r.end.toISOString()]).toEqual([start, end]);
  });

  it.each(['2026-02-30', '2026-13-01', '26-01-01', '2026-1-01', ''])(
    'refuses %j as a day',
    (text) => {
      // A pattern check alone would let 30 February through, and JavaScript dates roll it over to
      // 2 March instead of failing.
      expect(parseDay(text)).toBeNull();
    },
  );
});
