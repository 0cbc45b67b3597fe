// Positions, ΔT, angles and cusps against an outside high-precision ephemeris (fixture copied
// from the project's reference figures). Bodies are compared at the reference's own TT, and ΔT
// on its own, so that neither hides the other.
import { describe, expect, it } from 'vitest';
import {
  BODIES,
  HOUSE_SYSTEMS,
  SYSTEM_NAMES,
  bodyPositionsAt,
  deltaT,
  diff180,
  housesAt,
  timeOf,
} from '../src/index';
import type { BodyName } from '../src/index';
import fixture from './fixtures/ephemeris.json';

/**
 * One house system's reference result. Its cusps are compared index by index with those from
 * housesAt, so both lists need the same order.
 */
interface RefHouses {
  cusps: number[];
  fallback: boolean;
}
/**
 * One reference instant and place. Angles, cusps and longitudes are in degrees, speeds in degrees
 * per day; houses is keyed by the names in SYSTEM_NAMES, not by the one-letter codes.
 */
interface RefMoment {
  utc: string;
  delta_t_s: number;
  lat: number;
  lng: number;
  armc: number;
  ascendant: number;
  midheaven: number;
  vertex: number;
  positions: Record<string, { lon: number; lat: number; speed: number }>;
  houses: Record<string, RefHouses>;
}
/**
 * The casts through unknown switch off type checking of the JSON, so a field that is absent from
 * the fixture only shows up when the tests run.
 */
const moments = fixture.moments as unknown as RefMoment[];
const polar = fixture.polar as unknown as Omit<RefMoment, 'delta_t_s' | 'positions'>[];

const SMALL = new Set<string>(['Chiron', 'Ceres', 'Pallas', 'Juno', 'Vesta']);
/**
 * Goes through diff180 because longitudes wrap: 359.9999° against 0.0001° is 0.72″ apart, not a
 * full circle.
 */
const arcsec = (a: number, b: number) => Math.abs(diff180(a, b)) * 3600;

/**
 * Keeps the largest error seen per key and the moment it occurred, so one pass over the fixture
 * serves both the printed table and the limits.
 */
class Worst {
  readonly rows = new Map<string, { err: number; at: string }>();
  add(key: string, err: number, at: string) {
    const w = this.rows.get(key);
    if (!w || err > w.err) this.rows.set(key, { err, at });
  }
  get(key: string) {
    // NaN for a key never added makes toBeLessThan fail, so a body that was never compared cannot
    // pass its limit.
    return this.rows.get(key)?.err ?? NaN;
  }
  print(title: string, unit: string, digits = 2) {
    const lines = [...this.rows].map(
      ([k, w]) => `  ${k.padEnd(21)} ${w.err.toFixed(digits).padStart(8)}${unit}  (${w.at})`,
    );
    console.log(`${title}\n${lines.join('\n')}`);
  }
}

// The comparison runs in the describe body, while tests are being collected; the it callbacks only
// read the finished tables.
describe('positions at the reference TT', () => {
  const lon = new Worst();
  const lat = new Worst();
  const speed = new Worst();
  for (const m of moments) {
    const got = bodyPositionsAt(timeOf(new Date(m.utc), m.delta_t_s));
    for (const b of BODIES) {
      // Without its own entry the South Node is taken opposite the True Node. The sum may pass 360
      // (300 becomes 480), which arcsec tolerates; latitude and speed are carried over unchanged.
      const ref =
        m.positions[b] ??
        (b === 'South Node'
          ? { ...m.positions['True Node'], lon: m.positions['True Node'].lon + 180 }
          : undefined);
      if (!ref) continue;
      lon.add(b, arcsec(got[b].lon, ref.lon), m.utc);
      lat.add(b, Math.abs(got[b].lat - ref.lat) * 3600, m.utc);
      speed.add(b, Math.abs(got[b].speed - ref.speed), m.utc);
    }
  }
  lon.print(`worst longitude error over ${moments.length} moments, 1900-2100`, '″');
  lat.print('worst latitude error', '″');
  speed.print('worst speed error', ' °/day', 5);

  // A broad limit for the bodies outside SMALL, the nodes included. The tests below tighten it for
  // the Sun, Moon and planets.
  it.each(BODIES.filter((b) => !SMALL.has(b)))('%s longitude within 60″', (b: BodyName) => {
    expect(lon.get(b)).toBeLessThan(60);
    expect(lat.get(b)).toBeLessThan(60);
  });
  it.each(BODIES.filter((b) => SMALL.has(b)))('%s within 5′', (b: BodyName) => {
    expect(lon.get(b)).toBeLessThan(300);
    expect(lat.get(b)).toBeLessThan(300);
  });
  it('Sun and Moon within 5″, planets within 10″', () => {
    expect(Math.max(lon.get('Sun'), lon.get('Moon'))).toBeLessThan(5);
    for (const b of ['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'])
      expect(lon.get(b)).toBeLessThan(10);
  });
  it('outer planets: Uranus within 2″, Neptune within 3″ (VSOP87), Pluto within 4″', () => {
    expect(lon.get('Uranus')).toBeLessThan(2);
    expect(lon.get('Neptune')).toBeLessThan(3);
    expect(lon.get('Pluto')).toBeLessThan(4);
  });
  // 5e-5 °/day is 0.18″ a day. The Moon has its own, wider limit of 2e-4, or 0.72″ a day.
  it('Sun to Pluto move at the rates of their apparent places (within 5e-5 °/day)', () => {
    for (const b of [
      'Sun',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
    ])
      expect(speed.get(b), b).toBeLessThan(5e-5);
    expect(speed.get('Moon')).toBeLessThan(2e-4);
  });
  // With an error under 0.01 °/day the sign can only differ while the body itself moves slower
  // than that, which is close to a station.
  it('speeds close enough to tell direct from retrograde', () => {
    for (const b of BODIES) expect(speed.get(b)).toBeLessThan(0.01);
  });
});

describe('ΔT on its own', () => {
  const w = new Worst();
  for (const m of moments) {
    // Plain string order is enough for ISO dates: '2022-12-31…' sorts before '2023', while
    // '2023-01-01…' sorts after it because it is longer.
    const era = m.utc < '2023' ? 'observed (<2023)' : 'projected';
    w.add(era, Math.abs(deltaT(new Date(m.utc)) - m.delta_t_s), m.utc);
  }
  w.print('worst ΔT difference', ' s');
  // Both eras need at least one moment in the fixture, since an empty one reads as NaN and fails.
  it('follows the observed values and stays near the usual projections', () => {
    // older USNO series against a newer reduction early in the century: 1.5 s is 0.8″ of Moon
    expect(w.get('observed (<2023)')).toBeLessThan(1.5);
    // 3 s of ΔT moves the Moon by under 2″
    expect(w.get('projected')).toBeLessThan(3);
  });
});

describe('angles and cusps', () => {
  const w = new Worst();
  const flags: string[] = [];
  // Typed by the polar entries, which lack ΔT and positions, so it accepts both lists; the caller
  // builds the time. The tag keeps polar errors in rows of their own.
  const check = (m: (typeof polar)[number], time: ReturnType<typeof timeOf>, tag: string) => {
    for (const s of HOUSE_SYSTEMS) {
      const h = housesAt(time, m.lat, m.lng, s);
      const ref = m.houses[SYSTEM_NAMES[s]];
      // Counts a disagreement in either direction: a fallback the reference does not make, or one
      // it makes and housesAt does not.
      if (h.fallback !== ref.fallback) flags.push(`${s} ${m.utc} ${m.lat}`);
      w.add(
        `${SYSTEM_NAMES[s]}${tag}`,
        Math.max(...ref.cusps.map((c, i) => arcsec(h.cusps[i], c))),
        `${m.utc} lat ${m.lat}`,
      );
      // The angles are recorded once per ordinary moment, during the Placidus turn, instead of
      // once per house system.
      if (s === 'P' && !tag) {
        w.add('ARMC', arcsec(h.armc, m.armc), m.utc);
        w.add('Ascendant', arcsec(h.ascendant, m.ascendant), m.utc);
        w.add('Midheaven', arcsec(h.midheaven, m.midheaven), m.utc);
        w.add('Vertex', arcsec(h.vertex, m.vertex), m.utc);
      }
    }
  };
  for (const m of moments) check(m, timeOf(new Date(m.utc), m.delta_t_s), '');
  // The polar entries carry no ΔT, so timeOf is called without one.
  for (const m of polar) check(m, timeOf(new Date(m.utc)), ' (polar)');
  w.print('worst angle and cusp error', '″');

  it('every angle and cusp of the seven systems within 60″, polar cases included', () => {
    for (const [key, row] of w.rows) expect(row.err, key).toBeLessThan(60);
  });
  it('Placidus and Koch fall back to Porphyry exactly where the reference does', () => {
    expect(flags).toEqual([]);
  });
});
