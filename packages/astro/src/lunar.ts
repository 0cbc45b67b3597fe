// The Moon, its nodes and the mean apogee (Lilith).
import { RAD, asind, atan2d, cosd, diff180, norm360, sind } from './angles';
import type { BodyPosition } from './bodies';
import { LunarState, lunarState } from './elp';
import { C_AU_DAY, Frame, Vec3 } from './frame';

/** G(M_earth + M_moon) in AU^3/day^2. */
const GM_EARTH_MOON = 8.997011e-10;
/** Mean inclination of the lunar orbit to the ecliptic. */
const MOON_INCLINATION = 5.1453964;

export type MoonState = LunarState;

export function moonState(f: Frame): MoonState {
  return lunarState(f.time.tt);
}

/** Apparent Moon: light time and nutation (Earth and Moon share the annual aberration). */
export function moonPosition(f: Frame, s: MoonState): BodyPosition {
  const lt = s.dist / C_AU_DAY;
  const speed = s.lonRate * RAD + f.dpsiRate;
  return {
    lon: norm360((s.lon - s.lonRate * lt) * RAD + f.dpsi),
    lat: (s.lat - s.latRate * lt) * RAD,
    speed,
    retrograde: speed < 0,
  };
}

const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/**
 * True node: ascending node of the osculating orbit, from the Moon's state in the ecliptic of
 * date. Its rate comes from the perturbing (non-Keplerian) part of the acceleration, which
 * alone turns the orbital angular momentum.
 */
export function trueNode(f: Frame, s: MoonState): BodyPosition {
  const { pos: r, vel: v, acc: a } = s;
  const h = cross(r, v);
  const rr = Math.hypot(...r);
  const k = GM_EARTH_MOON / (rr * rr * rr);
  const pert: Vec3 = [a[0] + k * r[0], a[1] + k * r[1], a[2] + k * r[2]];
  const dh = cross(r, pert);
  const lon = norm360(atan2d(h[0], -h[1]) + f.dpsi);
  const speed = ((h[0] * dh[1] - h[1] * dh[0]) / (h[0] * h[0] + h[1] * h[1])) * RAD;
  return { lon, lat: 0, speed, retrograde: speed < 0 };
}

/** Julian centuries of TT since J2000. */
const centuries = (f: Frame) => f.time.tt / 36525;

function meanNodeLon(T: number): number {
  return (
    125.0445479 -
    1934.1362891 * T +
    0.0020754 * T * T +
    (T * T * T) / 467441 -
    (T * T * T * T) / 60616000
  );
}

function meanPerigeeLon(T: number): number {
  return (
    83.3532465 +
    4069.0137287 * T -
    0.01032 * T * T -
    (T * T * T) / 80053 +
    (T * T * T * T) / 18999000
  );
}

export function meanNode(f: Frame): BodyPosition {
  const T = centuries(f);
  const speed = (-1934.1362891 + 2 * 0.0020754 * T) / 36525;
  return { lon: norm360(meanNodeLon(T) + f.dpsi), lat: 0, speed, retrograde: speed < 0 };
}

/** Mean apogee as a point of the mean lunar orbit, projected onto the ecliptic. */
function lilithAt(T: number): { lon: number; lat: number } {
  const node = meanNodeLon(T);
  const u = meanPerigeeLon(T) + 180 - node;
  return {
    lon: node + atan2d(sind(u) * cosd(MOON_INCLINATION), cosd(u)),
    lat: asind(sind(u) * sind(MOON_INCLINATION)),
  };
}

export function lilith(f: Frame): BodyPosition {
  const T = centuries(f);
  const here = lilithAt(T);
  const halfDay = 0.5 / 36525;
  const speed = diff180(lilithAt(T + halfDay).lon, lilithAt(T - halfDay).lon);
  return { lon: norm360(here.lon + f.dpsi), lat: here.lat, speed, retrograde: speed < 0 };
}
