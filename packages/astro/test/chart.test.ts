/*
 * Checks the chart pieces from small to large: longitude text, house lookup, day or night, aspects
 * and Moon phase as separate functions, then whole charts from `castChart`. Most inputs are round
 * numbers whose answers can be worked out by hand. The chart cases concentrate on when a house
 * system gives way to another, and on the message that goes with it.
 */
import { describe, expect, it } from 'vitest';
import {
  HOUSE_SYSTEMS,
  castChart,
  findAspects,
  formatLng,
  houseOf,
  houses,
  isDayChart,
  moonPhase,
  partOfFortune,
  SIGNS,
  signIndexOf,
  signOf,
} from '../src/index';

describe('signs and longitude text', () => {
  // 145.2356 is 25.2356° past the start of Leo at 120; 0.2356° is 14.136′, and 0.136′ is about 8″.
  // Longitudes outside 0-360 wrap: 725.5 less two turns is 5.5.
  it.each([
    [0, `0°00'00" Aries`, 'Aries'],
    [145.2356, `25°14'08" Leo`, 'Leo'],
    [29.99999, `0°00'00" Taurus`, 'Taurus'], // rounds to the next sign rather than 29°59'60"
    [359.99999, `0°00'00" Aries`, 'Aries'],
    [-30, `0°00'00" Pisces`, 'Pisces'],
    [725.5, `5°30'00" Aries`, 'Aries'],
  ])('%s reads %s', (lon, text, sign) => {
    // Text and sign must agree after rounding, so 29.99999 counts as Taurus in `signOf` and
    // `signIndexOf` too.
    expect(formatLng(lon)).toBe(text);
    expect(signOf(lon)).toBe(sign);
    expect(SIGNS[signIndexOf(lon)]).toBe(sign);
  });
});

describe('houseOf', () => {
  // The first house runs from 350 through 0 to 20, so 355 and 5 both fall in it. A longitude
  // exactly on a cusp belongs to the house that starts there.
  const cusps = [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320];
  it.each([
    [355, 1],
    [5, 1],
    [20, 2],
    [319.9, 11],
    [349.9, 12],
  ])('%s is in house %s', (lon, house) => expect(houseOf(lon, cusps)).toBe(house));
});

describe('day and night', () => {
  // With the ascendant at 10, a Sun at 200 is 190° past it, in houses 7-12; at 100 it is only 90°
  // past, below the horizon.
  it('the Sun above the horizon (houses 7-12) makes a day chart', () => {
    expect(isDayChart(200, 10)).toBe(true);
    expect(isDayChart(100, 10)).toBe(false);
  });
  // By day it is ascendant + Moon - Sun: 10 + 130 - 100 = 40. By night Sun and Moon swap: 10 + 100
  // - 130 = -20, which wraps to 340.
  it('Part of Fortune reverses by night', () => {
    expect(partOfFortune(10, 100, 130, true)).toBe(40);
    expect(partOfFortune(10, 100, 130, false)).toBe(340);
  });
});

describe('findAspects', () => {
  it('uses the orb table by body and aspect', () => {
    // Mars at 294 is 66° from the Sun, 6° off an exact sextile, and still counts.
    const got = findAspects({ Sun: 0, Moon: 9.9, Mars: 294, Pluto: 150.5 });
    expect(got.map((x) => `${x.a} ${x.kind} ${x.b}`)).toEqual([
      'Sun Conjunct Moon',
      'Sun Sextile Mars',
      'Sun Quincunx Pluto',
    ]);
    expect(got[0].orb).toBeCloseTo(9.9);
    expect(got[1]).toMatchObject({ exact: 60, orb: 6 });
    // Just past the limits: the Moon is 10.1° from the Sun, and Mars is 66.5° away, 6.5° off the
    // sextile.
    expect(findAspects({ Sun: 0, Moon: 10.1, Mars: 293.5 })).toEqual([]);
  });
  it('skips points tied by construction, and filters kinds', () => {
    // The two nodes are opposite by definition, so reporting that aspect would say nothing about
    // the chart.
    expect(findAspects({ 'True Node': 10, 'South Node': 190 })).toEqual([]);
    expect(findAspects({ Sun: 0, Venus: 150 }, { kinds: ['Trine'] })).toEqual([]);
  });
  it('cross aspects pair every point with every other-chart point', () => {
    // A body may pair with its namesake in the other chart, so Sun at 10 and Sun at 190 give an
    // opposition.
    const got = findAspects({ Sun: 10, Moon: 100 }, { against: { Sun: 190, Venus: 101 } });
    expect(got.map((x) => `${x.a}-${x.kind}-${x.b}`)).toEqual([
      'Sun-Opposite-Sun',
      'Sun-Square-Venus',
      'Moon-Square-Sun',
      'Moon-Conjunct-Venus',
    ]);
  });
});

describe('moonPhase', () => {
  // new moon 2000-01-06 18:14 UT, full moon 2000-01-21 04:40 UT (the total lunar eclipse)
  const newMoon = Date.UTC(2000, 0, 6, 18, 14) / 1000;
  // Unix seconds, the unit `moonPhase` reports its instants in.
  const fullMoon = Date.UTC(2000, 0, 21, 4, 40) / 1000;
  it('gives the lunation in progress', () => {
    const p = moonPhase(new Date(Date.UTC(2000, 0, 17)));
    expect(Math.abs(p.new_moon - newMoon)).toBeLessThan(180);
    expect(Math.abs(p.full_moon - fullMoon)).toBeLessThan(180);
    expect(
      p.new_moon < p.first_quarter && p.first_quarter < p.full_moon && p.full_moon < p.last_quarter,
    ).toBe(true);
    expect(p.phase_name).toBe('Waxing Gibbous');
  });
  // The named phases cover a span of time: six hours before the full moon already reads "Full
  // Moon".
  it.each([
    [newMoon, 'New Moon'],
    [newMoon + 3 * 86400, 'Waxing Crescent'],
    [fullMoon - 6 * 3600, 'Full Moon'],
    [fullMoon + 2 * 86400, 'Waning Gibbous'],
  ])('at %s: %s', (t, name) => {
    const p = moonPhase(new Date(t * 1000));
    expect(p.phase_name).toBe(name);
    if (name === 'Full Moon') expect(p.illumination).toBeGreaterThan(0.99);
    if (name === 'New Moon') expect(p.illumination).toBeLessThan(0.01);
  });
});

describe('castChart', () => {
  const utc = new Date('1990-01-15T13:30:00Z');
  // The requested Placidus is set aside without a message. The first cusp is the start of the
  // Sun's sign, 270, and the sixth is 270 + 150 = 420, or 60.
  it('an unknown time gives whole-sign houses from the Sun', () => {
    const c = castChart({ utc, lat: 48.85, lng: 2.35, system: 'P', timeKnown: false });
    expect(c.houses.cusps[0]).toBe(270); // Sun in Capricorn
    expect(c.houses.cusps[5]).toBe(60);
    expect(c.message).toBeUndefined();
  });
  it('Placidus above the polar circle falls back to Porphyry and says so', () => {
    const c = castChart({ utc, lat: 69.65, lng: 18.96, system: 'P', timeKnown: true });
    expect(c.houses.fallback).toBe(true);
    expect(c.message).toMatch(/Placidus.*Porphyry/);
    expect(
      castChart({ utc, lat: 48.85, lng: 2.35, system: 'P', timeKnown: true }).message,
    ).toBeUndefined();
  });
  // These two give way at exactly ±90°; the next test shows they still hold at 89.5°.
  it.each([
    ['R', 90, 'Regiomontanus'],
    ['C', -90, 'Campanus'],
  ] as const)('%s at %i° falls back to Porphyry and says so', (system, lat, name) => {
    const c = castChart({ utc, lat, lng: 0, system, timeKnown: true });
    expect(c.houses.fallback).toBe(true);
    expect(c.message).toBe(
      `${name} houses cannot be drawn at the poles; Porphyry houses are shown instead.`,
    );
    const porphyry = castChart({ utc, lat, lng: 0, system: 'O', timeKnown: true });
    // Equal to a chart cast as Porphyry directly, so the fallback gives that system's own cusps.
    expect(c.houses.cusps).toEqual(porphyry.houses.cusps);
    // Twelve distinct cusps, not eight collapsed onto 0° and 180°.
    expect(new Set(c.houses.cusps.map((x) => x.toFixed(6))).size).toBe(12);
  });

  it('Regiomontanus and Campanus stay their own just short of the poles', () => {
    for (const system of ['R', 'C'] as const) {
      const c = castChart({ utc, lat: 89.5, lng: 0, system, timeKnown: true });
      expect(c.houses.fallback).toBe(false);
      expect(c.message).toBeUndefined();
    }
  });

  it('every system gives twelve finite cusps at any latitude, poles included', () => {
    for (const lat of [-90, -80, -66.6, 0, 45, 66.6, 80, 90]) {
      for (const s of HOUSE_SYSTEMS) {
        // Goes through `houses` directly, so a NaN or infinite cusp is caught for any system,
        // fallback or not.
        const h = houses(utc, lat, 0, s);
        expect(h.cusps).toHaveLength(12);
        for (const v of [...h.cusps, h.ascendant, h.midheaven, h.vertex])
          expect(Number.isFinite(v)).toBe(true);
      }
    }
  });
});
