/*
 * Tests the transit search first for timing, by placing a natal point exactly where a reference
 * ephemeris has a body and expecting a conjunction at that instant. It then checks the shape of
 * the results: the passes of a retrograde loop, the search window, the houses and the default
 * choice of bodies.
 */
import { describe, expect, it } from 'vitest';
import { bodyPositions } from '../src/positions';
import { findTransits } from '../src/transits';
import fixture from './fixtures/ephemeris.json';

type Moment = { utc: string; positions: Record<string, { lon: number; speed: number }> };
/**
 * The utc texts begin with a four-digit year, so comparing them as strings orders them by time.
 */
const moments = (fixture as { moments: Moment[] }).moments
  .filter((m) => m.utc >= '1950' && m.utc < '2100')
  .slice(0, 60);

const DAY = 86_400_000;
const at = (iso: string) => new Date(iso);

describe('exact moments against an outside ephemeris', () => {
  // A natal point where the reference puts the body at an instant: the conjunction is exact
  // then. How close we come is the position error over the body's speed, so the slow planets,
  // whose positions stand a fraction of an arcsecond off, are held to minutes, not seconds.
  it.each([
    ['Sun', 0.5, 60],
    ['Mercury', 0.5, 60],
    ['Venus', 0.5, 60],
    ['Mars', 0.3, 60],
    ['Jupiter', 0.05, 600],
    ['Saturn', 0.05, 900],
  ] as const)('%s (faster than %s°/day): within %s s', (body, minSpeed, seconds) => {
    let checked = 0;
    for (const m of moments) {
      const p = m.positions[body];
      // Near a station a tiny position error becomes a long time error: one arcsecond at 0.05° a
      // day is already 480 seconds. Such moments are skipped.
      if (Math.abs(p.speed) < minSpeed) continue;
      const t = Date.parse(m.utc);
      const found = findTransits({
        natal: [{ name: 'X', lon: p.lon }],
        bodies: [body],
        start: new Date(t - DAY),
        end: new Date(t + DAY),
        now: new Date(t),
      })
        .filter((x) => x.aspect === 'Conjunct')
        .flatMap((x) => x.exact.map((e) => e.getTime()));
      // With no conjunction found, the minimum of an empty list is Infinity, so a miss fails the
      // limit.
      const nearest = Math.min(...found.map((e) => Math.abs(e - t)));
      expect(nearest / 1000, `${body} at ${m.utc}`).toBeLessThanOrEqual(seconds);
      checked++;
    }
    // Guards against a pass in which nearly every moment was skipped.
    expect(checked).toBeGreaterThan(10);
  });
});

describe('a transit', () => {
  const saturnOver10 = () =>
    findTransits({
      natal: [{ name: 'Sun', lon: 10 }],
      bodies: ['Saturn'],
      start: at('2027-01-01T00:00:00Z'),
      end: at('2027-04-01T00:00:00Z'),
      now: at('2027-01-02T00:00:00Z'),
    }).filter((x) => x.aspect === 'Conjunct');

  it('holds the three passes of a retrograde loop, the middle one while retrograde', () => {
    const [t] = saturnOver10();
    // The first two passes come before the window opens in January 2027, so a transit is expected
    // whole, not cut to the window.
    expect(t.exact).toHaveLength(3);
    const [first, middle, last] = t.exact.map((d) => d.getTime());
    expect(t.enters.getTime()).toBeLessThan(first);
    expect(first).toBeLessThan(middle);
    expect(middle).toBeLessThan(last);
    expect(t.leaves.getTime()).toBeGreaterThan(last);
    expect(bodyPositions(new Date(middle), ['Saturn']).Saturn.speed).toBeLessThan(0);
    expect(bodyPositions(new Date(last), ['Saturn']).Saturn.speed).toBeGreaterThan(0);
    // Within orb on the 2nd of January and closing on the last pass.
    expect(t.applying).toBe(true);
  });

  it('keeps to the window, names the natal house only when the cusps are known, and leaves the Moon out unless asked', () => {
    const q = {
      natal: [
        { name: 'Sun', lon: 280.5 },
        { name: 'Moon', lon: 95.2 },
      ],
      start: at('2027-01-01T00:00:00Z'),
      end: at('2027-01-31T00:00:00Z'),
      now: at('2027-01-02T00:00:00Z'),
    };
    const plain = findTransits(q);
    expect(plain.length).toBeGreaterThan(3);
    for (const t of plain) {
      // Only an overlap is required: a transit may begin before the window or end after it.
      expect(t.leaves >= q.start && t.enters <= q.end).toBe(true);
      expect(t.house).toBeNull();
      expect(t.body).not.toBe('Moon');
    }
    // The cusps run 270, 300, 330, 0 and so on, which puts the Sun's 280.5° in house 1.
    const cusps = Array.from({ length: 12 }, (_, i) => (270 + i * 30) % 360);
    const sunOnSun = findTransits({ ...q, cusps }).find(
      (t) => t.body === 'Sun' && t.point === 'Sun' && t.aspect === 'Conjunct',
    )!;
    expect(sunOnSun.exact[0].toISOString().slice(0, 13)).toBe('2027-01-01T04');
    expect(sunOnSun.house).toBe(1);
    const moon = findTransits({ ...q, bodies: ['Moon'], end: at('2027-01-03T00:00:00Z') });
    expect(moon.length).toBeGreaterThan(0);
    // The Moon never turns retrograde, so it cannot pass the same point again within one transit.
    expect(moon.every((t) => t.exact.length <= 1)).toBe(true);
  });
});
