// Geocentric vectors (J2000 equator) to apparent ecliptic longitude and latitude of date.
import { AstroTime, RotationMatrix, Rotation_EQJ_ECT, e_tilt } from 'astronomy-engine';
import { RAD, norm360 } from './angles';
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
}

export function frameOf(time: AstroTime): Frame {
  const tilt = e_tilt(time);
  return { time, rot: Rotation_EQJ_ECT(time), dpsi: tilt.dpsi / 3600, tobl: tilt.tobl };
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
  const speed = ((x * vy - y * vx) / rho2) * RAD + PRECESSION_DEG_DAY;
  return {
    lon: norm360(Math.atan2(y, x) * RAD),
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
