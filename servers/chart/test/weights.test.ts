/*
 * Pins the chart's scoring rules by calling plain functions on literal values, with no server or
 * shared state. The first group fixes what an aspect between two people's points is worth,
 * whichever person holds which point. The second goes from the parts to the whole: rounding to
 * percentages, the standing of a planet in a sign, then a small chart whose dominant planet, sign,
 * element and mode depend on such weights and on a tie-break.
 */
import { describe, expect, it } from 'vitest';
import { influencesOf, percentages } from '../src/chart/influences';
import { dignityOf } from '../src/chart/rulers';
import { type PointName, synastryWeight } from '@nightlore/report-codes';

describe('synastry weights', () => {
  // The same aspect can count for or against depending on the pair: a conjunction is 4 for Sun and
  // Moon but -1 for Neptune and Moon. Zero is a valid result, as for Uranus trine Pluto or any
  // row's Quincunx.
  it.each([
    ['Sun', 'Moon', 'Conjunct', 4],
    ['Mars', 'Venus', 'Trine', 3],
    ['Venus', 'Mars', 'Square', -2],
    ['Moon', 'Jupiter', 'Conjunct', 3],
    ['Mercury', 'Mercury', 'Sextile', 2],
    ['Jupiter', 'Mars', 'Opposite', 1],
    ['Saturn', 'Sun', 'Square', -4],
    ['Mars', 'Saturn', 'Opposite', -3],
    ['Pluto', 'Venus', 'Square', -3],
    ['Neptune', 'Moon', 'Conjunct', -1],
    ['True Node', 'Venus', 'Conjunct', 3],
    ['Uranus', 'Pluto', 'Trine', 0],
    ['Sun', 'Moon', 'Quincunx', 0],
  ] as [PointName, PointName, string, number][])(
    '%s %s %s weighs %d, either way round',
    (a, b, kind, w) => {
      // The rows hold the aspect as a plain string, so the cast gets it past the narrower
      // parameter type.
      expect(synastryWeight(a, b, kind as never)).toBe(w);
      expect(synastryWeight(b, a, kind as never)).toBe(w);
    },
  );
});

describe('chart balance', () => {
  it('gives whole percentages that add up to 100', () => {
    // Three equal shares are 33.33 each and round to 33, which makes 99; the missing point has to
    // be given to one of them.
    const pct = percentages(
      new Map([
        ['a', 1],
        ['b', 1],
        ['c', 1],
      ]),
    );
    expect([...pct.values()].reduce((s, v) => s + v, 0)).toBe(100);
    // With a total of zero there is nothing to share out: the result must be 0, not the NaN of 0 /
    // 0.
    expect(percentages(new Map([['a', 0]])).get('a')).toBe(0);
  });

  it('knows dignity and debility', () => {
    // Scorpio has two rulers, so both Mars and Pluto are at home there.
    expect(dignityOf('Mars', 'Scorpio')).toBe('domicile');
    expect(dignityOf('Pluto', 'Scorpio')).toBe('domicile');
    expect(dignityOf('Sun', 'Aries')).toBe('exaltation');
    expect(dignityOf('Venus', 'Aries')).toBe('detriment');
    expect(dignityOf('Saturn', 'Aries')).toBe('fall');
    expect(dignityOf('Mercury', 'Leo')).toBeUndefined();
  });

  it('makes the ruler of an angular, dignified Ascendant the dominant planet', () => {
    // Ascendant in Aries with Mars on it: Mars rules the chart, stands in its own sign and in house 1.
    const points = [
      { name: 'Sun', lon: 200, house: 7 },
      { name: 'Moon', lon: 100, house: 4 },
      { name: 'Ascendant', lon: 10, house: 1 },
      { name: 'Mercury', lon: 190, house: 7 },
      { name: 'Venus', lon: 230, house: 8 },
      { name: 'Mars', lon: 12, house: 1 },
      { name: 'Jupiter', lon: 160, house: 6 },
    ] as { name: PointName; lon: number; house: number }[];
    // Each sign spans 30 degrees: 10 and 12 fall in Aries, 190 and 200 in Libra, 230 in Scorpio.
    const { influences, dom } = influencesOf(points, []);
    expect(dom.planet).toBe('Mars');
    // The pattern fixes the order of the three reasons as well as their presence.
    expect(influences.planets.Mars.detail).toMatch(/in its own sign.*angular.*chart ruler/);
    // Libra (Sun, Mercury) and Aries (Ascendant, Mars) weigh the same: the Sun's sign wins the tie.
    expect(dom.sign).toBe('Libra');
    // Libra is an air sign and a cardinal one, so both expectations agree with the winning sign.
    expect(dom.element).toBe('Air');
    expect(dom.mode).toBe('Cardinal');
  });
});
