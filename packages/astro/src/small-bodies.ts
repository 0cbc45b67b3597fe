// Chiron and the four big asteroids, heliocentric, from the table that
// scripts/build-small-bodies.ts integrates and fits (1890-2110); outside it, two-body motion
// from the table's nearest end, which drifts by degrees within decades.
import { chebyshev } from './chebyshev';
import type { SmallBodyName } from './bodies';
import type { Vec3 } from './frame';
import type { HelioPV } from './planets';
import { propagate } from './kepler';
import table from './tables/small-bodies.json';

const J2000 = 2451545.0;

interface BodyTable {
  days: number;
  n: number;
  count: number;
  coeffs: number[];
}
const { startJd, quantum } = table;
const bodies = table.bodies as Record<SmallBodyName, BodyTable>;

/** Table state at a Julian day (TT) inside [startJd, startJd + count * days]. */
function fromTable(b: BodyTable, jd: number): HelioPV {
  const s = Math.min(b.count - 1, Math.max(0, Math.floor((jd - startJd) / b.days)));
  const a = startJd + s * b.days;
  const x = (2 * (jd - a)) / b.days - 1;
  const pos = [0, 0, 0] as Vec3;
  const vel = [0, 0, 0] as Vec3;
  const k = (2 / b.days) * quantum;
  for (let c = 0; c < 3; c++) {
    const [v, d] = chebyshev(b.coeffs, (s * 3 + c) * b.n, b.n, x);
    pos[c] = v * quantum;
    vel[c] = d * k;
  }
  return { pos, vel };
}

/** Heliocentric EQJ state at `tt` (days of TT since J2000). */
export function smallBodyState(name: SmallBodyName, tt: number): HelioPV {
  const b = bodies[name];
  const jd = tt + J2000;
  const endJd = startJd + b.count * b.days;
  if (jd >= startJd && jd <= endJd) return fromTable(b, jd);
  const edge = jd < startJd ? startJd : endJd;
  const s = fromTable(b, edge);
  return propagate(s.pos, s.vel, jd - edge);
}
