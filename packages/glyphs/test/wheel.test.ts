/*
 * Checks the glyph package through its public entry, from single numbers up to whole drawings.
 * Degree labels and fans are tested as plain functions of longitudes, while the scene tests feed
 * charts built by shared helpers into wheelScene and read positions back from its result.
 * Distances are compared with a small tolerance, since they come out of floating-point
 * trigonometry and averaging.
 */
import { describe, expect, it } from 'vitest';
import {
  RING_LAYOUTS,
  WHEEL_POINTS,
  degreeLabel,
  isWheelBody,
  spreadAround,
  wheelScene,
  type WheelData,
} from '../src';

describe('degree labels', () => {
  // Minutes are rounded before the sign is settled: 59.9995 is 29° 59.97' of Taurus, which becomes
  // 60' and carries through the degree into the next sign. At 359.999 the same carry also wraps
  // past the last sign to Aries.
  it.each([
    [145.25, { sign: 'Leo', deg: 25, min: 15 }],
    // Half a minute before Gemini rounds into Gemini, never to "30°" of Taurus.
    [59.9995, { sign: 'Gemini', deg: 0, min: 0 }],
    [359.999, { sign: 'Aries', deg: 0, min: 0 }],
  ])('%s reads %o', (lon, label) => {
    expect(degreeLabel(lon)).toEqual(label);
  });
});

describe('glyph fans', () => {
  // Shortest way round the circle, 0 to 180: for 358 and 2, (356 + 540) % 360 is 176, and 176 -
  // 180 gives 4. Adding 540 keeps the remainder's operand positive for longitudes within one turn.
  const gapOf = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
  const minGap = (out: number[]) => {
    let m = Infinity;
    for (let i = 0; i < out.length; i++)
      for (let j = i + 1; j < out.length; j++) m = Math.min(m, gapOf(out[i], out[j]));
    return m;
  };

  it.each([
    ['a tight cluster', [100, 100.5, 101, 101.2, 102, 103, 103.1, 104, 105, 105.5]],
    ['a cluster across 0° Aries', [358, 359, 359.5, 0.2, 1, 2]],
    ['two clusters that meet once fanned', [10, 11, 12, 13, 30, 31, 32, 33]],
    [
      'more bodies than the circle holds at full gap',
      Array.from({ length: 60 }, (_, i) => i * 0.1),
    ],
  ])('keeps every glyph apart in %s', (_label, lons) => {
    // At 7° the clusters around 11.5 and 31.5 fan out to 1..22 and 21..42, so they must merge.
    // Sixty bodies get only 360 / 60 = 6° each.
    const gap = 7;
    const out = spreadAround(lons, gap);
    expect(minGap(out)).toBeGreaterThanOrEqual(Math.min(gap, 360 / lons.length) - 1e-6);
    // A fanned glyph stays close to its true place.
    lons.forEach((lon, i) => expect(gapOf(lon, out[i])).toBeLessThan(lons.length > 20 ? 180 : 40));
  });

  it('leaves lone bodies where they are', () => {
    // The widest arc runs from 100 to 250, so 10 and 100 are handled as 370 and 460, and must
    // return reduced and in input order.
    expect(spreadAround([10, 100, 250], 7)).toEqual([10, 100, 250]);
  });
});

// The wheel's bodies without the angles, which it draws as axes.
const BODIES = WHEEL_POINTS.filter((p) => isWheelBody(p));
/**
 * Runs 95, 125 ... 335, then wraps to 5, 35, 65; the first and tenth match the Ascendant and
 * Midheaven used below.
 */
const cusps = Array.from({ length: 12 }, (_, i) => (95 + i * 30) % 360);
const ring = (lons: number[], extra: [string, number][] = []) => ({
  timeKnown: true,
  points: [
    ...lons.map((lon, i) => ({ name: BODIES[i], lon, retrograde: false })),
    ...extra.map(([name, lon]) => ({ name, lon, retrograde: false })),
  ],
});
const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

describe('the wheel scene', () => {
  it.each([
    ['a five-body stellium in one degree', [120, 120.2, 120.5, 120.7, 121, 200, 260, 300, 10, 40]],
    ['a stellium across 0° Aries', [357, 358.5, 359.2, 0.1, 1, 2.5, 90, 180, 270, 45]],
    ['every body in one sign', [200, 202, 204, 205, 207, 210, 212, 215, 218, 221, 224, 226, 229]],
  ])('keeps the glyphs of %s apart', (_label, lons) => {
    const scene = wheelScene({ cusps, inner: ring(lons), aspects: [] });
    // The distance is measured straight, so the angle becomes a chord: 2r·sin(half the angle).
    const { glyphR, gap } = RING_LAYOUTS.single;
    // Neighbouring glyphs stand at least the ring's gap apart along their circle.
    const least = 2 * glyphR * Math.sin((Math.min(gap, 360 / lons.length) * Math.PI) / 180 / 2);
    for (const [i, a] of scene.bodies.entries())
      for (const b of scene.bodies.slice(i + 1))
        expect(distance(a.glyph, b.glyph)).toBeGreaterThanOrEqual(least - 1e-6);
    // Each leader starts at the body's true degree.
    for (const b of scene.bodies)
      expect(b.tick.slice(0, 2)).toEqual(scene.frame.at(RING_LAYOUTS.single.edge, b.lon));
  });

  it('draws the angles as axes, not bodies, and only with a birth time', () => {
    const data: WheelData = {
      cusps,
      inner: ring(
        [10, 50],
        [
          ['Ascendant', 95],
          ['Midheaven', 5],
        ],
      ),
      aspects: [],
    };
    const timed = wheelScene(data);
    expect(timed.bodies.map((b) => b.name)).toEqual(['Sun', 'Moon']);
    expect(timed.axes.map((a) => a.label)).toEqual(['AC', 'DC', 'MC', 'IC']);
    // The Ascendant stands at the left.
    expect(timed.axes[0].text.x).toBeLessThan(100);
    // The angles are still among the points here, so timeKnown alone must suppress the axes.
    expect(wheelScene({ ...data, inner: { ...data.inner, timeKnown: false } }).axes).toEqual([]);
  });

  it('puts the second person of a synastry on the outer ring and draws cross aspects between the rings', () => {
    const scene = wheelScene({
      cusps,
      inner: ring([10, 50]),
      outer: ring([100, 190]),
      aspects: [
        { a: 'Sun', b: 'Sun', kind: 'Square', orb: 0.5 },
        { a: 'Moon', b: 'Moon', kind: 'Conjunct', orb: 0.1 },
      ],
    });
    expect(scene.twoRings).toBe(true);
    // Both rings reuse the same names, so a body is identified only together with its ring.
    expect(scene.bodies.map((b) => [b.ring, b.name])).toEqual([
      ['outer', 'Sun'],
      ['outer', 'Moon'],
      ['inner', 'Sun'],
      ['inner', 'Moon'],
    ]);
    // Conjunctions are left to the glyphs standing together.
    expect(scene.aspects.map((a) => a.kind)).toEqual(['Square']);
    expect(scene.aspects[0].to).toEqual(scene.frame.at(214, 100));
  });
});
