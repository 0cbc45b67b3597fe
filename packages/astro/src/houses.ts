// Angles and house cusps. Ascendant, Midheaven, Vertex, Regiomontanus and Campanus are found as
// intersections of great circles with the ecliptic (vectors in the true equator of date), which
// keeps them continuous when the Midheaven lies below the horizon at high latitudes.
import { SiderealTime, e_tilt } from 'astronomy-engine';
import type { AstroTime } from 'astronomy-engine';
import { arc, asind, diff180, atan2d, cosd, norm360, sind, tand } from './angles';
import { timeOf } from './delta-t';

/** Placidus, Koch, Equal, Whole Sign, Porphyry, Regiomontanus, Campanus. */
export type HouseSystem = 'P' | 'K' | 'a' | 'W' | 'O' | 'R' | 'C';
export const HOUSE_SYSTEMS: HouseSystem[] = ['P', 'K', 'a', 'W', 'O', 'R', 'C'];

export interface HouseResult {
  system: HouseSystem;
  /** 12 longitudes, house 1..12 */
  cusps: number[];
  ascendant: number;
  midheaven: number;
  vertex: number;
  armc: number;
  /**
   * true when the system could not be drawn and Porphyry was used: Placidus and Koch beyond the
   * polar circles, Regiomontanus and Campanus at the poles themselves
   */
  fallback: boolean;
}

type V = [number, number, number];
const dot = (a: V, b: V) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: V, b: V): V => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const comb = (a: V, ka: number, b: V, kb: number): V => [
  a[0] * ka + b[0] * kb,
  a[1] * ka + b[1] * kb,
  a[2] * ka + b[2] * kb,
];

/** The local sky at a sidereal angle: unit vectors in the true equator of date. */
class Sky {
  readonly Z: V; // zenith
  readonly E: V; // east point
  readonly N: V; // north point of the horizon
  readonly Q: V; // equator on the upper meridian
  readonly K: V; // ecliptic pole
  constructor(
    readonly armc: number,
    readonly lat: number,
    readonly eps: number,
  ) {
    const ct = cosd(armc);
    const st = sind(armc);
    const cf = cosd(lat);
    const sf = sind(lat);
    this.Z = [cf * ct, cf * st, sf];
    this.E = [-st, ct, 0];
    this.N = [-sf * ct, -sf * st, cf];
    this.Q = [ct, st, 0];
    this.K = [0, -sind(eps), cosd(eps)];
  }

  /** Ecliptic longitude where the great circle of pole `n` meets the ecliptic, on `side`. */
  meet(n: V, side: V): number {
    let d = cross(n, this.K);
    if (dot(d, side) < 0) d = [-d[0], -d[1], -d[2]];
    return norm360(atan2d(d[1] * cosd(this.eps) + d[2] * sind(this.eps), d[0]));
  }

  /**
   * Cusp on the circle through the horizon's north and south points and the point `p`: of the
   * two places where that circle meets the ecliptic, the one above the horizon for houses
   * 10-12, below it for houses 2-3.
   */
  throughNS(p: V, above: boolean): number {
    const z = this.Z;
    return this.meet(cross(this.N, p), above ? z : [-z[0], -z[1], -z[2]]);
  }
}

function ascendantAt(armc: number, lat: number, eps: number): number {
  const s = new Sky(armc, lat, eps);
  return s.meet(s.Z, s.E);
}

/** Cusps 4-9 mirror 10-3. */
function fill(c1: number, c2: number, c3: number, c10: number, c11: number, c12: number): number[] {
  const first = [c1, c2, c3, c10 + 180, c11 + 180, c12 + 180];
  const second = [c1 + 180, c2 + 180, c3 + 180, c10, c11, c12];
  return [...first, ...second].map(norm360);
}

function porphyry(asc: number, mc: number): number[] {
  const upper = arc(mc, asc) / 3;
  const lower = arc(asc, mc + 180) / 3;
  return fill(asc, asc + lower, asc + 2 * lower, mc, mc + upper, mc + 2 * upper);
}

/** Ecliptic point with right ascension `ra`. */
const lonOfRa = (ra: number, eps: number) => norm360(atan2d(sind(ra), cosd(ra) * cosd(eps)));

/** Placidus cusp: the ecliptic point whose hour angle is `frac` of its own semi-arc. */
function placidusCusp(
  armc: number,
  lat: number,
  eps: number,
  frac: number,
  below: boolean,
  start: number,
) {
  let lon = start;
  for (let i = 0; i < 100; i++) {
    const dec = asind(sind(eps) * sind(lon));
    const dsa = 90 + asind(tand(lat) * tand(dec));
    const ra = below ? armc + 180 - frac * (180 - dsa) : armc + frac * dsa;
    const next = lonOfRa(ra, eps);
    const done = Math.abs(diff180(next, lon)) < 1e-10;
    lon = next;
    if (done) return lon;
  }
  return Number.isFinite(lon) ? lon : NaN;
}

function placidus(armc: number, lat: number, eps: number, asc: number, mc: number): number[] {
  const guess = porphyry(asc, mc);
  return fill(
    asc,
    placidusCusp(armc, lat, eps, 2 / 3, true, guess[1]),
    placidusCusp(armc, lat, eps, 1 / 3, true, guess[2]),
    mc,
    placidusCusp(armc, lat, eps, 1 / 3, false, guess[10]),
    placidusCusp(armc, lat, eps, 2 / 3, false, guess[11]),
  );
}

/** Koch: ascendants at the moments that trisect the diurnal semi-arc of the Midheaven degree. */
function koch(armc: number, lat: number, eps: number, asc: number, mc: number): number[] {
  const dec = asind(sind(eps) * sind(mc));
  const third = (90 + asind(tand(lat) * tand(dec))) / 3;
  const at = (k: number) => ascendantAt(armc + k * third, lat, eps);
  return fill(asc, at(1), at(2), mc, at(-2), at(-1));
}

/**
 * Regiomontanus divides the equator, Campanus the prime vertical, from the east point. Inside
 * the polar circles the Midheaven can sit below the horizon; these systems then take the
 * meridian's ecliptic point above the horizon as cusp 10, and the cusps run backwards in
 * longitude, as the sky there does.
 */
function byCircles(sky: Sky, along: V, asc: number): number[] {
  const cusp = (a: number) => sky.throughNS(comb(sky.E, cosd(a), along, sind(a)), a > 0);
  return fill(asc, cusp(-30), cusp(-60), sky.throughNS(sky.Q, true), cusp(60), cusp(30));
}

/**
 * True at a pole itself, where the horizon is the equator and there is no east point: the circles
 * of Regiomontanus and Campanus all pass through the same points, and most cusps would collapse
 * onto 0° or 180°.
 */
export function isAtPole(lat: number): boolean {
  return Math.abs(lat) >= 90 - 1e-9;
}

/** True when Placidus and Koch cannot be drawn: inside a polar circle some ecliptic degrees never rise. */
export function isPolar(lat: number, eps: number): boolean {
  return Math.abs(lat) >= 90 - eps;
}

/** Houses from sidereal angle (ARMC), latitude and true obliquity, all degrees. */
export function housesFromArmc(
  armc: number,
  lat: number,
  eps: number,
  system: HouseSystem,
): HouseResult {
  const sky = new Sky(armc, lat, eps);
  const ascendant = sky.meet(sky.Z, sky.E);
  const midheaven = sky.meet(sky.E, sky.Q);
  const west: V = [-sky.E[0], -sky.E[1], -sky.E[2]];
  const vertex = sky.meet(sky.N, west);
  let fallback = false;
  let cusps: number[];
  switch (system) {
    case 'a':
      cusps = Array.from({ length: 12 }, (_, i) => norm360(ascendant + 30 * i));
      break;
    case 'W': {
      const start = Math.floor(ascendant / 30) * 30;
      cusps = Array.from({ length: 12 }, (_, i) => norm360(start + 30 * i));
      break;
    }
    case 'O':
      cusps = porphyry(ascendant, midheaven);
      break;
    case 'R':
    case 'C':
      if (isAtPole(lat)) {
        fallback = true;
        cusps = porphyry(ascendant, midheaven);
      } else {
        cusps = byCircles(sky, system === 'R' ? sky.Q : sky.Z, ascendant);
      }
      break;
    case 'P':
    case 'K': {
      const polar = isPolar(lat, eps);
      cusps = polar ? [] : (system === 'P' ? placidus : koch)(armc, lat, eps, ascendant, midheaven);
      if (polar || cusps.some((c) => !Number.isFinite(c))) {
        fallback = true;
        cusps = porphyry(ascendant, midheaven);
      }
      break;
    }
    default:
      throw new RangeError(`unknown house system ${String(system)}`);
  }
  return { system, cusps, ascendant, midheaven, vertex, armc, fallback };
}

/** ARMC (local apparent sidereal time in degrees) and true obliquity at a time and east longitude. */
export function localSky(time: AstroTime, lngEast: number): { armc: number; eps: number } {
  return { armc: norm360(SiderealTime(time) * 15 + lngEast), eps: e_tilt(time).tobl };
}

export function housesAt(
  time: AstroTime,
  lat: number,
  lngEast: number,
  system: HouseSystem,
): HouseResult {
  const { armc, eps } = localSky(time, lngEast);
  return housesFromArmc(armc, lat, eps, system);
}

export function houses(utc: Date, lat: number, lngEast: number, system: HouseSystem): HouseResult {
  return housesAt(timeOf(utc), lat, lngEast, system);
}

/** House (1..12) holding a longitude. */
export function houseOf(lon: number, cusps: number[]): number {
  for (let i = 0; i < 12; i++) {
    const width = arc(cusps[i], cusps[(i + 1) % 12]);
    if (arc(cusps[i], lon) < width) return i + 1;
  }
  return 12;
}
