// The sky's events between two instants: lunations, sign ingresses, retrograde stations and exact
// aspects between the bodies, each to the second, all from the apparent places of date (light
// time, aberration, nutation), as an almanac gives them.
import { diff180, norm360 } from '../angles';
import { bodyPositions } from '../positions';
import { SIGNS, signOf } from '../signs';
import { phaseInstant } from '../elongation';
import { bisect, crossing, samples } from './search';
import {
  SKY_BODIES,
  STATIONING_BODIES,
  type AspectEvent,
  type IngressEvent,
  type LunationEvent,
  type LunationPhase,
  type SkyAspect,
  type SkyBody,
  type SkyEvent,
  type StationEvent,
} from './types';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The Moon moves under 2° in three hours, so no sign or aspect can be crossed twice in a step. */
const STEP_MS = 3 * HOUR_MS;
/** The geometric velocity turns up to some eight hours before the apparent motion does (Pluto). */
const STATION_MARGIN_MS = 12 * HOUR_MS;

const PHASES: [LunationPhase, number][] = [
  ['new_moon', 0],
  ['first_quarter', 90],
  ['full_moon', 180],
  ['last_quarter', 270],
];

const ASPECTS: [SkyAspect, number][] = [
  ['Conjunct', 0],
  ['Sextile', 60],
  ['Square', 90],
  ['Trine', 120],
  ['Opposite', 180],
];

// The Moon's aspects come several a day; a day's key events keep the slower bodies' ones.
const ASPECTING = SKY_BODIES.filter((b) => b !== 'Moon');

const lonOf = (body: SkyBody, t: number) => bodyPositions(new Date(t), [body])[body].lon;

/** Half the span of the central difference that gives a body's apparent rate. */
const RATE_HALF_SPAN_MS = HOUR_MS;
/**
 * The rate of the apparent longitude itself, in degrees a day: what turns to zero at a station.
 * The geometric velocity misses how light time and aberration change (hours early for Uranus).
 */
export function apparentRate(body: SkyBody, t: number): number {
  const ahead = lonOf(body, t + RATE_HALF_SPAN_MS);
  const behind = lonOf(body, t - RATE_HALF_SPAN_MS);
  return diff180(ahead, behind) / ((2 * RATE_HALF_SPAN_MS) / DAY_MS);
}

function lunations(f: Frame[]): LunationEvent[] {
  const out: LunationEvent[] = [];
  for (let i = 1; i < f.length; i++) {
    const before = norm360(f[i - 1].lon.Moon - f[i - 1].lon.Sun);
    const after = norm360(f[i].lon.Moon - f[i].lon.Sun);
    for (const [phase, angle] of PHASES) {
      // The elongation grows some 1.5° a step, so a phase is passed when the offset turns sign.
      const a = diff180(before, angle);
      const b = diff180(after, angle);
      if (!(a < 0 && b >= 0)) continue;
      const at = phaseInstant(angle, f[i - 1].t);
      const lon = lonOf('Moon', at);
      out.push({ kind: 'lunation', phase, at: new Date(at), lon, sign: signOf(lon) });
    }
  }
  return out;
}

type Frame = { t: number; lon: Record<SkyBody, number>; speed: Record<SkyBody, number> };

function frame(t: number): Frame {
  const p = bodyPositions(new Date(t), [...SKY_BODIES]);
  const lon = {} as Record<SkyBody, number>;
  const speed = {} as Record<SkyBody, number>;
  for (const b of SKY_BODIES) {
    lon[b] = p[b].lon;
    speed[b] = p[b].speed;
  }
  return { t, lon, speed };
}

const frames = (start: number, end: number): Frame[] => samples(start, end, STEP_MS).map(frame);

/** 0 for Aries to 11 for Pisces, by the exact boundaries (no rounding to the arcsecond). */
const signAt = (lon: number) => Math.floor(norm360(lon) / 30) % 12;

function ingresses(f: Frame[]): IngressEvent[] {
  const out: IngressEvent[] = [];
  for (let i = 1; i < f.length; i++) {
    for (const body of SKY_BODIES) {
      const before = signAt(f[i - 1].lon[body]);
      const entered = signAt(f[i].lon[body]);
      if (entered === before) continue;
      // A step holds one crossing at most, so the sign at its end is the one entered.
      const retrograde = diff180(f[i].lon[body], f[i - 1].lon[body]) < 0;
      const boundary = 30 * (retrograde ? before : entered);
      const at = crossing(f[i - 1].t, f[i].t, (t) => diff180(lonOf(body, t), boundary));
      out.push({ kind: 'ingress', body, sign: SIGNS[entered], at: new Date(at), retrograde });
    }
  }
  return out;
}

/**
 * The geometric velocity in the frames finds each turn to within hours; the apparent rate then
 * places it, searched a little beyond the step since the two turn at different moments.
 */
function stations(f: Frame[]): StationEvent[] {
  const out: StationEvent[] = [];
  for (let i = 1; i < f.length; i++) {
    for (const body of STATIONING_BODIES) {
      const wasBack = f[i - 1].speed[body] < 0;
      if (f[i].speed[body] < 0 === wasBack) continue;
      const rate = (t: number) => apparentRate(body, t);
      let lo = f[i - 1].t - STATION_MARGIN_MS;
      let hi = f[i].t + STATION_MARGIN_MS;
      for (let k = 0; k < 4 && !(rate(lo) < 0 === wasBack && rate(hi) < 0 !== wasBack); k++) {
        lo -= STATION_MARGIN_MS;
        hi += STATION_MARGIN_MS;
      }
      const at = bisect(lo, hi, (t) => rate(t) < 0 !== wasBack);
      const lon = lonOf(body, at);
      out.push({
        kind: 'station',
        body,
        turns: wasBack ? 'direct' : 'retrograde',
        at: new Date(at),
        lon,
        sign: signOf(lon),
      });
    }
  }
  return out;
}

/** Signed distance of the pair from the exact aspect (either side of the zodiac for 60° to 120°). */
function offsets(lonA: number, lonB: number, angle: number): number[] {
  const d = diff180(lonA, lonB);
  return angle === 0 || angle === 180 ? [diff180(d, angle)] : [d - angle, d + angle];
}

function aspects(f: Frame[]): AspectEvent[] {
  const out: AspectEvent[] = [];
  for (let x = 0; x < ASPECTING.length; x++) {
    for (let y = x + 1; y < ASPECTING.length; y++) {
      const a = ASPECTING[x];
      const b = ASPECTING[y];
      for (const [aspect, angle] of ASPECTS) {
        for (let i = 1; i < f.length; i++) {
          const before = offsets(f[i - 1].lon[a], f[i - 1].lon[b], angle);
          const after = offsets(f[i].lon[a], f[i].lon[b], angle);
          for (let k = 0; k < before.length; k++) {
            // A true crossing is small on both sides; a jump across ±180° is not one.
            if (Math.abs(before[k]) > 20 || Math.abs(after[k]) > 20) continue;
            if (before[k] === 0 || Math.sign(before[k]) === Math.sign(after[k])) continue;
            const side = Math.sign(before[k]);
            const at = bisect(f[i - 1].t, f[i].t, (t) => {
              const o = offsets(lonOf(a, t), lonOf(b, t), angle)[k];
              return Math.sign(o) !== side;
            });
            const p = bodyPositions(new Date(at), [a, b]);
            out.push({
              kind: 'aspect',
              a,
              b,
              aspect,
              at: new Date(at),
              signA: signOf(p[a].lon),
              signB: signOf(p[b].lon),
            });
          }
        }
      }
    }
  }
  return out;
}

/** Every event from `start` (inclusive) to `end` (exclusive), in time order. */
export function skyEvents(start: Date, end: Date): SkyEvent[] {
  const s = start.getTime();
  const e = end.getTime();
  if (!(e > s)) return [];
  const f = frames(s, e);
  // A station whose geometric turn falls just outside the period may still be inside it.
  const wide = [frame(s - DAY_MS), ...f, frame(e + DAY_MS)];
  const all: SkyEvent[] = [...lunations(f), ...ingresses(f), ...stations(wide), ...aspects(f)];
  return all
    .filter((ev) => ev.at.getTime() >= s && ev.at.getTime() < e)
    .sort((p, q) => p.at.getTime() - q.at.getTime());
}
