// Transits: the moving sky's aspects to the fixed points of a birth chart, each with the span it
// spends within orb and every moment it is exact (three when a station turns the body back over
// the point), from the same apparent places as the sky's events.
import { diff180 } from '../angles';
import { houseOf } from '../houses';
import { bodyPositions } from '../positions';
import { type SkyAspect, type SkyBody } from '../sky/types';
import { refine } from './refine';
import { TRANSIT_LOOP_DAYS, TRANSIT_ORBS, TRANSIT_STEP_DAYS, TRANSITING_BODIES } from './orbs';

const DAY_MS = 86_400_000;
/** How far a span already under way (or still running) is followed outside the window. */
const FOLLOW_LIMIT_MS = 3 * 365 * DAY_MS;
/** Entering and leaving orb are soft moments: placed to a few minutes, the exact ones to the second. */
const EDGE_TOLERANCE_MS = 120_000;
/** Finer steps through each pass, on the cubic, so two crossings a step apart are both found. */
const SUBSTEPS = 16;

export const TRANSIT_ASPECTS: readonly [SkyAspect, number][] = [
  ['Conjunct', 0],
  ['Sextile', 60],
  ['Square', 90],
  ['Trine', 120],
  ['Opposite', 180],
];

export interface NatalPoint {
  name: string;
  lon: number;
}

export interface TransitQuery {
  natal: readonly NatalPoint[];
  /** The natal house cusps (1 to 12), when the birth time is known. */
  cusps?: readonly number[];
  start: Date;
  end: Date;
  /** The instant `applying` is judged at. */
  now: Date;
  bodies?: readonly SkyBody[];
}

export interface Transit {
  body: SkyBody;
  aspect: SkyAspect;
  point: string;
  enters: Date;
  /** In time order: one pass, or three when a station brings the body back. */
  exact: Date[];
  leaves: Date;
  /** The natal house the moving body stands in at its (first) exact moment, or at mid-span. */
  house: number | null;
  /** Within orb at `now`: moving towards exact (true) or away (false); otherwise null. */
  applying: boolean | null;
}

const lonOf = (body: SkyBody, t: number) => bodyPositions(new Date(t), [body])[body].lon;

/**
 * Signed distances from the exact aspect, one per side of the zodiac (a square or trine can form
 * ahead of the point or behind it: two different passes).
 */
function branchOffsets(lon: number, point: number, angle: number): number[] {
  const d = diff180(lon, point);
  return angle === 0 || angle === 180 ? [diff180(d, angle)] : [d - angle, d + angle];
}

interface Sampled {
  t: number[];
  lon: number[];
  /** The longitude between samples (cubic through the four nearest), true beyond them. */
  lonAt(t: number): number;
}

// Every profile asks about the same days: the moving sky is sampled once for all of them.
const sampledSky = new Map<string, Sampled>();
const SAMPLED_KEPT = 64;

function sample(body: SkyBody, from: number, to: number, step: number): Sampled {
  const key = `${body}|${from}|${to}|${step}`;
  const kept = sampledSky.get(key);
  if (kept) return kept;
  const n = Math.ceil((to - from) / step) + 1;
  const t = Array.from({ length: n }, (_, i) => from + i * step);
  const lon = t.map((x) => lonOf(body, x));
  const s = { t, lon, lonAt: interpolation(body, t, lon, step) };
  if (sampledSky.size >= SAMPLED_KEPT) sampledSky.delete(sampledSky.keys().next().value!);
  sampledSky.set(key, s);
  return s;
}

/**
 * The samples lie a small fraction of any period of the body's motion apart, so a cubic through
 * four of them stays within a thousandth of an arcsecond of the ephemeris: roots are sought on
 * it at no cost.
 */
function interpolation(body: SkyBody, t: number[], lon: number[], step: number) {
  const unwrapped = [lon[0]];
  for (let i = 1; i < lon.length; i++)
    unwrapped.push(unwrapped[i - 1] + diff180(lon[i], lon[i - 1]));
  const last = t.length - 1;
  return (x: number): number => {
    if (x < t[0] || x > t[last] || last < 3) return lonOf(body, x);
    const j = Math.min(Math.max(Math.floor((x - t[0]) / step) - 1, 0), last - 3);
    const u = (x - t[j]) / step;
    const [p0, p1, p2, p3] = unwrapped.slice(j, j + 4);
    return (
      (-p0 * (u - 1) * (u - 2) * (u - 3)) / 6 +
      (p1 * u * (u - 2) * (u - 3)) / 2 -
      (p2 * u * (u - 1) * (u - 3)) / 2 +
      (p3 * u * (u - 1) * (u - 2)) / 6
    );
  };
}

/** Transits of each moving body that are within orb at some moment of the window. */
export function findTransits(q: TransitQuery): Transit[] {
  const start = q.start.getTime();
  const end = q.end.getTime();
  const out: Transit[] = [];
  for (const body of q.bodies ?? TRANSITING_BODIES) {
    const step = TRANSIT_STEP_DAYS[body] * DAY_MS;
    // Far enough either side to hold every pass of a retrograde loop that touches the window.
    const reach = TRANSIT_LOOP_DAYS[body] * DAY_MS + step;
    const s = sample(body, start - reach, end + reach, step);
    for (const point of q.natal) {
      for (const [aspect, angle] of TRANSIT_ASPECTS) {
        const branches = angle === 0 || angle === 180 ? 1 : 2;
        for (let k = 0; k < branches; k++) {
          const offset = (lon: number) => branchOffsets(lon, point.lon, angle)[k];
          const at = (t: number) => offset(s.lonAt(t));
          const exactly = (t: number) => offset(lonOf(body, t));
          for (const span of spansOf(s, offset, at, exactly, TRANSIT_ORBS[body], step, [
            start,
            end,
          ])) {
            if (span.leaves < start || span.enters > end) continue;
            out.push(describe(body, aspect, point, span, at, q));
          }
        }
      }
    }
  }
  return out;
}

interface Span {
  enters: number;
  leaves: number;
  exact: number[];
}

interface Run {
  first: number;
  last: number;
}

/**
 * The stretches of the sampled offsets within `orb`, one per pass of the body; passes of one
 * retrograde loop (the body leaves orb, turns back and comes in again from the side it left by)
 * make one transit.
 */
function spansOf(
  s: Sampled,
  offset: (lon: number) => number,
  at: (t: number) => number,
  exactly: (t: number) => number,
  orb: number,
  step: number,
  window: [number, number],
): Span[] {
  const off = s.lon.map(offset);
  const inside = (o: number) => Math.abs(o) <= orb;
  const runs: Run[] = [];
  for (let i = 0; i < off.length; i++) {
    if (!inside(off[i])) continue;
    const first = i;
    while (i + 1 < off.length && inside(off[i + 1])) i++;
    runs.push({ first, last: i });
  }
  const sideIn = (r: Run) => Math.sign(off[Math.max(r.first - 1, 0)]);
  const sideOut = (r: Run) => Math.sign(off[Math.min(r.last + 1, off.length - 1)]);
  const groups: Run[][] = [];
  for (const run of runs) {
    const group = groups.at(-1);
    const before = group?.at(-1);
    if (group && before && sideOut(before) === sideIn(run)) group.push(run);
    else groups.push([run]);
  }
  const edge = (t: number) => Math.abs(at(t)) - orb;
  const spans: Span[] = [];
  for (const group of groups) {
    const head = group[0];
    const tail = group.at(-1)!;
    if (s.t[tail.last] + step < window[0] || s.t[head.first] - step > window[1]) continue;
    const enters =
      head.first > 0
        ? refine(s.t[head.first - 1], s.t[head.first], edge, EDGE_TOLERANCE_MS)
        : follow(s.t[0], -step, edge);
    const leaves =
      tail.last < off.length - 1
        ? refine(s.t[tail.last], s.t[tail.last + 1], edge, EDGE_TOLERANCE_MS)
        : follow(s.t[tail.last], step, edge);
    const exact: number[] = [];
    for (const run of group) {
      const from = s.t[Math.max(run.first - 1, 0)];
      const to = s.t[Math.min(run.last + 1, off.length - 1)];
      // A pass that turns at its station crosses twice within a sample step: scan the cubic finer.
      const sub = step / SUBSTEPS;
      let a = from;
      let fa = at(a);
      for (let b = from + sub; a < to; b = Math.min(b + sub, to)) {
        const fb = at(b);
        if (fa === 0) exact.push(polish(a, exactly));
        else if (fb !== 0 && Math.sign(fa) !== Math.sign(fb) && Math.abs(fa - fb) < 90)
          exact.push(polish(refine(a, b, at, 1000), exactly));
        a = b;
        fa = fb;
      }
    }
    if (head.first === 0 || tail.last === off.length - 1)
      exact.push(...exactOutside(s, head.first, tail.last, at, step, enters, leaves));
    spans.push({ enters, leaves, exact: [...new Set(exact)].sort((x, y) => x - y) });
  }
  return spans;
}

/**
 * The cubic misses the fortnightly nodding of the equinox (0.2″, a minute of a slow planet's
 * motion): secant steps on the true places from the interpolated root place it to the second.
 */
function polish(t: number, f: (t: number) => number): number {
  let t0 = t;
  let f0 = f(t0);
  let t1 = t + 60_000;
  for (let i = 0; i < 6 && f0 !== 0; i++) {
    const f1 = f(t1);
    if (f1 === f0) break;
    const next = t1 - (f1 * (t1 - t0)) / (f1 - f0);
    [t0, f0, t1] = [t1, f1, next];
    if (Math.abs(t1 - t0) < 200) break;
  }
  return Math.round(t1 / 1000) * 1000;
}

/** Walks from `t` by `step` until `edge` turns positive (out of orb), then places the crossing. */
function follow(t: number, step: number, edge: (t: number) => number): number {
  let a = t;
  for (let walked = 0; walked < FOLLOW_LIMIT_MS; walked += Math.abs(step)) {
    const b = a + step;
    if (edge(b) > 0)
      return step < 0
        ? refine(b, a, edge, EDGE_TOLERANCE_MS)
        : refine(a, b, edge, EDGE_TOLERANCE_MS);
    a = b;
  }
  return a;
}

/** Exact moments of a span that reaches beyond the samples, between its edges and the samples. */
function exactOutside(
  s: Sampled,
  first: number,
  last: number,
  at: (t: number) => number,
  step: number,
  enters: number,
  leaves: number,
): number[] {
  const found: number[] = [];
  const scan = (from: number, to: number) => {
    let a = from;
    let fa = at(a);
    while (a < to) {
      const b = Math.min(a + step, to);
      const fb = at(b);
      if (fa !== 0 && fb !== 0 && Math.sign(fa) !== Math.sign(fb) && Math.abs(fa) < 30)
        found.push(Math.round(refine(a, b, at, 1000) / 1000) * 1000);
      a = b;
      fa = fb;
    }
  };
  if (first === 0 && enters < s.t[0]) scan(enters, s.t[0]);
  if (last === s.t.length - 1 && leaves > s.t[last]) scan(s.t[last], leaves);
  return found;
}

function describe(
  body: SkyBody,
  aspect: SkyAspect,
  point: NatalPoint,
  span: Span,
  at: (t: number) => number,
  q: TransitQuery,
): Transit {
  const now = q.now.getTime();
  const houseAt = span.exact[0] ?? (span.enters + span.leaves) / 2;
  let applying: boolean | null = null;
  if (now >= span.enters && now <= span.leaves) {
    applying = Math.abs(at(now + 3_600_000)) < Math.abs(at(now));
  }
  return {
    body,
    aspect,
    point: point.name,
    enters: new Date(span.enters),
    exact: span.exact.map((t) => new Date(t)),
    leaves: new Date(span.leaves),
    house: q.cusps?.length === 12 ? houseOf(lonOf(body, houseAt), [...q.cusps]) : null,
    applying,
  };
}
