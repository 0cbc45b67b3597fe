// Chiron and the four big asteroids, heliocentric, from the integrated table when the date is
// inside it, else by two-body motion from the table's nearest end.
import type { SmallBodyName } from './bodies';
import type { HelioPV } from './planets';
import type { Vec3 } from './frame';
import { propagate } from './kepler';
import states from '../scripts/inputs/small-body-states.json';

const OBL_J2000 = (84381.406 / 3600) * (Math.PI / 180);
const ce = Math.cos(OBL_J2000);
const se = Math.sin(OBL_J2000);

/** Ecliptic J2000 to equator J2000 (astronomy-engine's EQJ). */
export function eclToEqj(v: Vec3): Vec3 {
  return [v[0], v[1] * ce - v[2] * se, v[1] * se + v[2] * ce];
}

type State = { jd_tt: number; xyz: Vec3; vxyz: Vec3 };
const table = (states as unknown as { bodies: Record<SmallBodyName, State[]> }).bodies;

/** Heliocentric EQJ state at `tt` (days of TT since J2000). */
export function smallBodyState(name: SmallBodyName, tt: number): HelioPV {
  const jd = tt + 2451545.0;
  let best = table[name][0];
  for (const s of table[name]) if (Math.abs(s.jd_tt - jd) < Math.abs(best.jd_tt - jd)) best = s;
  const p = propagate(best.xyz, best.vxyz, jd - best.jd_tt);
  return { pos: eclToEqj(p.pos), vel: eclToEqj(p.vel) };
}
