// The Moon's exact aspects to the planets, found on the Moon's own motion: the elongation from
// each planet is sampled on a fixed grid of instants and each crossing narrowed to the second, so
// a contact has one instant whichever period asks for it.
import type { SignName, SkyAspect, SkyBody } from '@nightlore/astro';
import { bodyPositions, diff180, signOf } from '@nightlore/astro';

export interface MoonContact {
  body: SkyBody;
  aspect: SkyAspect;
  at: Date;
  moonLon: number;
  moonSign: SignName;
}

export const CONTACT_BODIES = ['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'] as const;

// The elongation of the Moon from the body, counted the way the Moon moves.
const ANGLES: [SkyAspect, number][] = [
  ['Conjunct', 0],
  ['Sextile', 60],
  ['Square', 90],
  ['Trine', 120],
  ['Opposite', 180],
  ['Trine', 240],
  ['Square', 270],
  ['Sextile', 300],
];

/** The Moon gains under 8° on any planet in two hours: one crossing per step at most. */
const STEP_MS = 2 * 3_600_000;

function elongations(t: number): Record<string, number> {
  const p = bodyPositions(new Date(t), ['Moon', ...CONTACT_BODIES]);
  const out: Record<string, number> = { Moon: p.Moon.lon };
  for (const b of CONTACT_BODIES) out[b] = p.Moon.lon - p[b].lon;
  return out;
}

function narrow(body: SkyBody, angle: number, lo: number, hi: number): number {
  const off = (t: number) => {
    const p = bodyPositions(new Date(t), ['Moon', body]);
    return diff180(p.Moon.lon - p[body].lon, angle);
  };
  while (hi - lo > 500) {
    const mid = (lo + hi) / 2;
    if (off(mid) < 0) lo = mid;
    else hi = mid;
  }
  return Math.round((lo + hi) / 2 / 1000) * 1000;
}

/** Every exact Moon contact from `start` (inclusive) to `end` (exclusive), in time order. */
export function moonContacts(start: Date, end: Date): MoonContact[] {
  const s = start.getTime();
  const e = end.getTime();
  const out: MoonContact[] = [];
  let t0 = Math.floor(s / STEP_MS) * STEP_MS;
  let before = elongations(t0);
  for (; t0 < e; t0 += STEP_MS) {
    const t1 = t0 + STEP_MS;
    const after = elongations(t1);
    for (const body of CONTACT_BODIES) {
      for (const [aspect, angle] of ANGLES) {
        const a = diff180(before[body], angle);
        const b = diff180(after[body], angle);
        if (!(a < 0 && b >= 0) || b - a > 20) continue;
        const at = narrow(body, angle, t0, t1);
        if (at < s || at >= e) continue;
        const moonLon = bodyPositions(new Date(at), ['Moon']).Moon.lon;
        out.push({ body, aspect, at: new Date(at), moonLon, moonSign: signOf(moonLon) });
      }
    }
    before = after;
  }
  return out.sort((x, y) => x.at.getTime() - y.at.getTime());
}
