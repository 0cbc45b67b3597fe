// Geocentric vectors (J2000 equator) to apparent ecliptic longitude and latitude of date.
import { nutation } from 'astronomia/nutation';
import { AstroTime, RotationMatrix, Rotation_EQJ_ECT, e_tilt } from 'astronomy-engine';
import { DEG, RAD, norm360 } from './angles';
import type { BodyPosition } from './bodies';

export type Vec3 = [number, number, number];

/** Light speed in AU per day. */
export const C_AU_DAY = 173.1446326846693;
/** General precession in longitude, degrees per day: the ecliptic-of-date frame turns this fast. */
const PRECESSION_DEG_DAY = 50.2882 / 3600 / 365.25;

export interface Frame {
  time: AstroTime;
  rot: RotationMatrix;
  /** nutation in longitude, degrees */
  dpsi: number;
  /** true obliquity, degrees */
  tobl: number;
  /** nutation in longitude that `rot` leaves out, degrees */
  dpsiRest: number;
  /** rate of the nutation in longitude, degrees a day: part of every apparent speed */
  dpsiRate: number;
}

const horner = (T: number, c: number[]) => c.reduceRight((acc, k) => acc * T + k, 0);

/**
 * astronomy-engine's nutation keeps only the five largest terms, which leaves up to 0.1″ in
 * longitude and 1e-5 °/day in its rate (enough to move a slow planet's station by half an hour).
 * The rest comes from the IAU 1980 series: its whole sum less the same five terms.
 */
function nutationRest(tt: number): { dpsi: number; deps: number } {
  const T = tt / 36525;
  const [fullPsi, fullEps] = nutation(2451545 + tt);
  const D = horner(T, [297.85036, 445267.11148, -0.0019142, 1 / 189474]) * DEG;
  const M = horner(T, [357.52772, 35999.05034, -0.0001603, -1 / 300000]) * DEG;
  const F = horner(T, [93.27191, 483202.017538, -0.0036825, 1 / 327270]) * DEG;
  const O = horner(T, [125.04452, -1934.136261, 0.0020708, 1 / 450000]) * DEG;
  // [argument, Δψ, Δψ per century, Δε, Δε per century], in 0.0001″
  const five: [number, number, number, number, number][] = [
    [O, -171996, -174.2, 92025, 8.9],
    [-2 * D + 2 * F + 2 * O, -13187, -1.6, 5736, -3.1],
    [2 * F + 2 * O, -2274, -0.2, 977, -0.5],
    [2 * O, 2062, 0.2, -895, 0.5],
    [M, 1426, -3.4, 54, -0.1],
  ];
  let psi = 0;
  let eps = 0;
  for (const [arg, s0, s1, c0, c1] of five) {
    psi += Math.sin(arg) * (s0 + s1 * T);
    eps += Math.cos(arg) * (c0 + c1 * T);
  }
  return {
    dpsi: fullPsi * RAD - psi / 3600e4,
    deps: fullEps * RAD - eps / 3600e4,
  };
}

/** Nutation in longitude, degrees: astronomy-engine's terms and the rest. */
const dpsiAt = (time: AstroTime) => e_tilt(time).dpsi / 3600 + nutationRest(time.tt).dpsi;
/**
 * Step of the forward difference that gives the nutation's rate, days: its curvature (0.05″ a
 * day², the fortnightly term) leaves 3e-7 °/day.
 */
const NUTATION_STEP = 0.05;

export function frameOf(time: AstroTime): Frame {
  const tilt = e_tilt(time);
  const rest = nutationRest(time.tt);
  const dpsi = tilt.dpsi / 3600 + rest.dpsi;
  return {
    time,
    rot: Rotation_EQJ_ECT(time),
    dpsi,
    tobl: tilt.tobl + rest.deps,
    dpsiRest: rest.dpsi,
    dpsiRate: (dpsiAt(shifted(time, NUTATION_STEP)) - dpsi) / NUTATION_STEP,
  };
}

/** Same ΔT as `time`, shifted by `days` (AstroTime.AddDays would re-derive ΔT). */
export function shifted(time: AstroTime, days: number): AstroTime {
  const t = new AstroTime(time.ut + days);
  (t as { tt: number }).tt = time.tt + days;
  return t;
}

export function rotate(f: Frame, v: Vec3): Vec3 {
  const r = f.rot.rot;
  return [
    r[0][0] * v[0] + r[1][0] * v[1] + r[2][0] * v[2],
    r[0][1] * v[0] + r[1][1] * v[1] + r[2][1] * v[2],
    r[0][2] * v[0] + r[1][2] * v[1] + r[2][2] * v[2],
  ];
}

/** Position from a geocentric EQJ position and velocity (AU, AU/day). */
export function positionOf(f: Frame, pos: Vec3, vel: Vec3): BodyPosition {
  const [x, y, z] = rotate(f, pos);
  const [vx, vy] = rotate(f, vel);
  const rho2 = x * x + y * y;
  const speed = ((x * vy - y * vx) / rho2) * RAD + PRECESSION_DEG_DAY + f.dpsiRate;
  return {
    lon: norm360(Math.atan2(y, x) * RAD + f.dpsiRest),
    lat: Math.atan2(z, Math.sqrt(rho2)) * RAD,
    speed,
    retrograde: speed < 0,
  };
}

const OBL_J2000 = (84381.406 / 3600) * (Math.PI / 180);

/** Ecliptic J2000 to equator J2000 (astronomy-engine's EQJ). */
export function eclToEqj(v: Vec3): Vec3 {
  const c = Math.cos(OBL_J2000);
  const s = Math.sin(OBL_J2000);
  return [v[0], v[1] * c - v[2] * s, v[1] * s + v[2] * c];
}
