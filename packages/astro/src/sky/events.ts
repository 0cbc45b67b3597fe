// The sky's events between two instants: lunations, sign ingresses, retrograde stations and exact
// aspects between the bodies, each to the minute.
import { SearchMoonPhase } from 'astronomy-engine';
import { diff180 } from '../angles';
import { timeOf, unixMsOf } from '../delta-t';
import { bodyPositions } from '../positions';
import { signIndexOf, signOf } from '../signs';
import { bisect, samples } from './search';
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
/** The Moon moves under 2° in three hours, so no sign or aspect can be crossed twice in a step. */
const STEP_MS = 3 * HOUR_MS;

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
const speedOf = (body: SkyBody, t: number) => bodyPositions(new Date(t), [body])[body].speed;

function lunations(start: number, end: number): LunationEvent[] {
  const out: LunationEvent[] = [];
  for (const [phase, angle] of PHASES) {
    let from = timeOf(new Date(start));
    for (;;) {
      const found = SearchMoonPhase(angle, from, (end - unixMsOf(from)) / 86_400_000 + 1e-6);
      if (!found) break;
      const at = unixMsOf(found);
      if (at > end) break;
      if (at >= start) {
        const lon = lonOf('Moon', at);
        out.push({ kind: 'lunation', phase, at: new Date(at), lon, sign: signOf(lon) });
      }
      from = found.AddDays(1);
    }
  }
  return out;
}

type Frame = { t: number; lon: Record<SkyBody, number>; speed: Record<SkyBody, number> };

function frames(start: number, end: number): Frame[] {
  return samples(start, end, STEP_MS).map((t) => {
    const p = bodyPositions(new Date(t), [...SKY_BODIES]);
    const lon = {} as Record<SkyBody, number>;
    const speed = {} as Record<SkyBody, number>;
    for (const b of SKY_BODIES) {
      lon[b] = p[b].lon;
      speed[b] = p[b].speed;
    }
    return { t, lon, speed };
  });
}

function ingresses(f: Frame[]): IngressEvent[] {
  const out: IngressEvent[] = [];
  for (let i = 1; i < f.length; i++) {
    for (const body of SKY_BODIES) {
      const before = signIndexOf(f[i - 1].lon[body]);
      if (signIndexOf(f[i].lon[body]) === before) continue;
      const at = bisect(f[i - 1].t, f[i].t, (t) => signIndexOf(lonOf(body, t)) !== before);
      // A step holds one crossing at most, so the sign at its end is the one entered.
      out.push({
        kind: 'ingress',
        body,
        sign: signOf(f[i].lon[body]),
        at: new Date(at),
        retrograde: diff180(f[i].lon[body], f[i - 1].lon[body]) < 0,
      });
    }
  }
  return out;
}

function stations(f: Frame[]): StationEvent[] {
  const out: StationEvent[] = [];
  for (let i = 1; i < f.length; i++) {
    for (const body of STATIONING_BODIES) {
      const wasBack = f[i - 1].speed[body] < 0;
      if (f[i].speed[body] < 0 === wasBack) continue;
      const at = bisect(f[i - 1].t, f[i].t, (t) => speedOf(body, t) < 0 !== wasBack);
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
  const all: SkyEvent[] = [...lunations(s, e), ...ingresses(f), ...stations(f), ...aspects(f)];
  return all
    .filter((ev) => ev.at.getTime() >= s && ev.at.getTime() < e)
    .sort((p, q) => p.at.getTime() - q.at.getTime());
}
