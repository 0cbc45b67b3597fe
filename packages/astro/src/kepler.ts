// Two-body propagation of a heliocentric state: what the small-body tables fall back on
// outside the years they cover.
import type { Vec3 } from './frame';

/** Gaussian gravitational constant squared: GM of the Sun in AU^3/day^2. */
export const GM_SUN = 2.959122082855911e-4;

const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const scale = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
const norm = (a: Vec3) => Math.sqrt(dot(a, a));

/** Elliptic orbits only (every body we carry is bound). */
export function propagate(pos: Vec3, vel: Vec3, days: number): { pos: Vec3; vel: Vec3 } {
  const r0 = norm(pos);
  const h = cross(pos, vel);
  const a = 1 / (2 / r0 - dot(vel, vel) / GM_SUN);
  const evec: Vec3 = cross(vel, h).map((c, i) => c / GM_SUN - pos[i] / r0) as Vec3;
  const e = norm(evec);
  const n = Math.sqrt(GM_SUN / (a * a * a));
  const E0 = Math.atan2(dot(pos, vel) / Math.sqrt(GM_SUN * a), 1 - r0 / a);
  const M = E0 - e * Math.sin(E0) + n * days;
  let E = M;
  for (let i = 0; i < 30; i++) {
    const dE = (E - e * Math.sin(E) - M) / (1 - e * Math.cos(E));
    E -= dE;
    if (Math.abs(dE) < 1e-14) break;
  }
  const P = scale(evec, 1 / e);
  const Q = scale(cross(h, P), 1 / norm(h));
  const b = a * Math.sqrt(1 - e * e);
  const cosE = Math.cos(E);
  const sinE = Math.sin(E);
  const r = a * (1 - e * cosE);
  const k = Math.sqrt(GM_SUN * a) / r;
  return {
    pos: [0, 1, 2].map((i) => a * (cosE - e) * P[i] + b * sinE * Q[i]) as Vec3,
    vel: [0, 1, 2].map((i) => k * (-sinE * P[i] + Math.sqrt(1 - e * e) * cosE * Q[i])) as Vec3,
  };
}
