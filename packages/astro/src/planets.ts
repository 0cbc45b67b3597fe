// Sun and planets: one heliocentric state per body (VSOP87; Pluto: see pluto.ts). Light time and aberration are applied by
// back-dating both body and Earth along their velocities (what GeoVector(body, t, true) does by
// iteration); over the light time of even Neptune the curvature this ignores is a few mas.
import type { BodyPosition } from './bodies';
import { C_AU_DAY, Frame, Vec3, positionOf } from './frame';
import { GM_SUN } from './kepler';
import { plutoState } from './pluto';
import { vsopState } from './vsop87';

export type PlanetName =
  'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune' | 'Pluto';

export interface HelioPV {
  pos: Vec3;
  vel: Vec3;
}

export function earthState(f: Frame): HelioPV {
  return vsopState('Earth', f.time.tt);
}

/** Apparent geocentric place of a body whose heliocentric EQJ state is `body`. */
export function apparentFromHelio(f: Frame, body: HelioPV, earth: HelioPV): BodyPosition {
  const rel: Vec3 = [
    body.vel[0] - earth.vel[0],
    body.vel[1] - earth.vel[1],
    body.vel[2] - earth.vel[2],
  ];
  let g: Vec3 = [
    body.pos[0] - earth.pos[0],
    body.pos[1] - earth.pos[1],
    body.pos[2] - earth.pos[2],
  ];
  const geometric = g;
  let lt = 0;
  for (let i = 0; i < 2; i++) {
    lt = Math.hypot(g[0], g[1], g[2]) / C_AU_DAY;
    g = [geometric[0] - rel[0] * lt, geometric[1] - rel[1] * lt, geometric[2] - rel[2] * lt];
  }
  const from: Vec3 = [
    body.pos[0] - body.vel[0] * lt,
    body.pos[1] - body.vel[1] * lt,
    body.pos[2] - body.vel[2] * lt,
  ];
  const here = deflected(g, from, earth.pos);
  // The bending changes fast near a conjunction: its rate from the same vectors a moment later.
  const v = apparentVelocity(g, rel, lt, body, earth);
  const later = deflected(
    step(g, v, DEFLECTION_STEP),
    step(from, body.vel, DEFLECTION_STEP),
    step(earth.pos, earth.vel, DEFLECTION_STEP),
  );
  const vel = [0, 1, 2].map((i) => (later[i] - here[i]) / DEFLECTION_STEP) as Vec3;
  return positionOf(f, here, vel);
}

/** Days between the two bent vectors whose difference gives the apparent velocity. */
const DEFLECTION_STEP = 0.01;
const step = (p: Vec3, v: Vec3, days: number): Vec3 => [
  p[0] + v[0] * days,
  p[1] + v[1] * days,
  p[2] + v[2] * days,
];

const pull = (p: Vec3): Vec3 => {
  const r = Math.hypot(p[0], p[1], p[2]);
  return r === 0 ? [0, 0, 0] : (p.map((c) => (-GM_SUN * c) / (r * r * r)) as Vec3);
};

/**
 * The rate of the light-time and aberration corrected vector itself: its light time shortens or
 * grows, and the Earth's velocity, which the aberration follows, turns. Left out, Uranus'
 * speed crosses zero hours before its longitude turns.
 */
function apparentVelocity(g: Vec3, rel: Vec3, lt: number, body: HelioPV, earth: HelioPV): Vec3 {
  const range = Math.hypot(g[0], g[1], g[2]);
  const ltRate = (g[0] * rel[0] + g[1] * rel[1] + g[2] * rel[2]) / range / C_AU_DAY;
  const aE = pull(earth.pos);
  const aB = pull(body.pos);
  return [0, 1, 2].map((i) => rel[i] * (1 - ltRate) + (aE[i] - aB[i]) * lt) as Vec3;
}

/** Twice the Sun's gravitational radius, AU. */
const SUN_2GM_C2 = 1.97412574e-8;

/**
 * The Sun bends the light that passes it: 0.004″ at right angles, an arcsecond near the limb,
 * changing fast enough near a conjunction to move a speed by 1e-4 °/day. `g` is geocentric,
 * `body` and `earth` heliocentric.
 */
function deflected(g: Vec3, body: Vec3, earth: Vec3): Vec3 {
  const gl = Math.hypot(g[0], g[1], g[2]);
  const bl = Math.hypot(body[0], body[1], body[2]);
  if (bl === 0) return g;
  const el = Math.hypot(earth[0], earth[1], earth[2]);
  const p = g.map((c) => c / gl);
  const q = body.map((c) => c / bl);
  const e = earth.map((c) => c / el);
  const pq = p[0] * q[0] + p[1] * q[1] + p[2] * q[2];
  const ep = e[0] * p[0] + e[1] * p[1] + e[2] * p[2];
  const qe = q[0] * e[0] + q[1] * e[1] + q[2] * e[2];
  const k = SUN_2GM_C2 / el / (1 + qe);
  return [0, 1, 2].map((i) => (p[i] + k * (pq * e[i] - ep * q[i])) * gl) as Vec3;
}

export function sunPosition(f: Frame, earth: HelioPV): BodyPosition {
  return apparentFromHelio(f, { pos: [0, 0, 0], vel: [0, 0, 0] }, earth);
}

export function planetPosition(f: Frame, name: PlanetName, earth: HelioPV): BodyPosition {
  const helio = name === 'Pluto' ? plutoState(f.time) : vsopState(name, f.time.tt);
  return apparentFromHelio(f, helio, earth);
}
