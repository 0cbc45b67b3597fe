// The Moon from the ELP/MPP02 lunar theory (series fitted to DE405, shipped with astronomia),
// summed here with first and second time derivatives in one pass, so that the true node's
// osculating orbit and its rate need no numerical differences. Terms that cannot reach
// 0.005″ (or 10 m in distance) within 1890-2110 are dropped at load: some 1,400 of 4,900 stay,
// for 0.3″ on the Moon and 3″ on the true node against the outside reference.
import data from 'astronomia/data/elpMppDe';
import type { Vec3 } from './frame';

const ARCSEC = Math.PI / 180 / 3600;
const AU_KM = 149597870.7;
const T_MAX = 1.1; // Julian centuries from J2000 reached over 1890-2110
const CUT = { L: 0.005, B: 0.005, R: 0.01 };

type Raw = Record<string, number[][] | undefined[]>;
/** Per power of T: [A, φ0, φ1, φ2, φ3, φ4, ...]; phase φ(T) = φ0 + φ1 T + ... */
type Series = Float64Array[];

function cut(raw: Raw, limit: number): Series {
  const out: Series = [];
  for (const key of Object.keys(raw).sort()) {
    const p = Number(key);
    const kept = (raw[key] as number[][]).filter((t) => t && Math.abs(t[0]) * T_MAX ** p >= limit);
    out[p] = Float64Array.from(
      kept.flatMap((t) => [t[0], t[1], t[2], t[3] ?? 0, t[4] ?? 0, t[5] ?? 0]),
    );
  }
  return out;
}

const raw = data as unknown as { W1: number[]; L: Raw; B: Raw; R: Raw };
const L = cut(raw.L, CUT.L);
const B = cut(raw.B, CUT.B);
const R = cut(raw.R, CUT.R);
const W1 = raw.W1;

/** Value, first and second derivative in T of sum_p T^p sum_i A sin φ_i(T). */
function sum(series: Series, T: number): [number, number, number] {
  let v = 0;
  let d1 = 0;
  let d2 = 0;
  for (let p = 0; p < series.length; p++) {
    const s = series[p];
    let a = 0;
    let a1 = 0;
    let a2 = 0;
    for (let i = 0; i < s.length; i += 6) {
      const phase = s[i + 1] + T * (s[i + 2] + T * (s[i + 3] + T * (s[i + 4] + T * s[i + 5])));
      const rate = s[i + 2] + T * (2 * s[i + 3] + T * 3 * s[i + 4]);
      const sn = Math.sin(phase);
      const cs = Math.cos(phase);
      a += s[i] * sn;
      a1 += s[i] * cs * rate;
      a2 -= s[i] * sn * rate * rate;
    }
    // (T^p a)' = p T^(p-1) a + T^p a'; (T^p a)'' = p(p-1) T^(p-2) a + 2p T^(p-1) a' + T^p a''
    const tp = T ** p;
    const tp1 = p >= 1 ? p * T ** (p - 1) : 0;
    const tp2 = p >= 2 ? p * (p - 1) * T ** (p - 2) : 0;
    v += tp * a;
    d1 += tp1 * a + tp * a1;
    d2 += tp2 * a + 2 * tp1 * a1 + tp * a2;
  }
  return [v, d1, d2];
}

function poly(c: number[], T: number): [number, number, number] {
  let v = 0;
  let d1 = 0;
  let d2 = 0;
  for (let k = c.length - 1; k >= 0; k--) {
    d2 = d2 * T + 2 * d1;
    d1 = d1 * T + v;
    v = v * T + c[k];
  }
  return [v, d1, d2];
}

/** General precession in longitude from J2000 (arcsec, T in centuries), as ELP/MPP02 uses it. */
const PRECESSION = [0, 5029.0966 - 0.29965, 1.112, 0.000077, -0.00002353];

export interface LunarState {
  /** geometric longitude from the mean equinox of date, latitude on the ecliptic of date: rad */
  lon: number;
  lat: number;
  /** rates in rad/day */
  lonRate: number;
  latRate: number;
  /** AU */
  dist: number;
  /** position, velocity, acceleration in the mean ecliptic and equinox of date, AU and days */
  pos: Vec3;
  vel: Vec3;
  acc: Vec3;
}

export function lunarState(tt: number): LunarState {
  const T = tt / 36525;
  const w = poly(W1, T);
  const pa = poly(PRECESSION, T);
  const l = sum(L, T);
  const b = sum(B, T);
  const r = sum(R, T);
  const perDay = 1 / 36525;
  // longitude, latitude (rad) and distance (AU) with derivatives per day
  const lon = [0, 1, 2].map((k) => (w[k] + (l[k] + pa[k]) * ARCSEC) * perDay ** k);
  const lat = [0, 1, 2].map((k) => b[k] * ARCSEC * perDay ** k);
  const dist = [0, 1, 2].map((k) => (r[k] / AU_KM) * perDay ** k);

  const cL = Math.cos(lon[0]);
  const sL = Math.sin(lon[0]);
  const cB = Math.cos(lat[0]);
  const sB = Math.sin(lat[0]);
  const u: Vec3 = [cB * cL, cB * sL, sB];
  const uL: Vec3 = [-cB * sL, cB * cL, 0];
  const uB: Vec3 = [-sB * cL, -sB * sL, cB];
  const uLL: Vec3 = [-cB * cL, -cB * sL, 0];
  const uLB: Vec3 = [sB * sL, -sB * cL, 0];
  const [l1, l2] = [lon[1], lon[2]];
  const [b1, b2] = [lat[1], lat[2]];
  const [r0, r1, r2] = dist;
  const du = [0, 1, 2].map((i) => uL[i] * l1 + uB[i] * b1);
  const ddu = [0, 1, 2].map(
    (i) => uLL[i] * l1 * l1 + 2 * uLB[i] * l1 * b1 - u[i] * b1 * b1 + uL[i] * l2 + uB[i] * b2,
  );
  return {
    lon: lon[0],
    lat: lat[0],
    lonRate: l1,
    latRate: b1,
    dist: r0,
    pos: [u[0] * r0, u[1] * r0, u[2] * r0],
    vel: [0, 1, 2].map((i) => r1 * u[i] + r0 * du[i]) as Vec3,
    acc: [0, 1, 2].map((i) => r2 * u[i] + 2 * r1 * du[i] + r0 * ddu[i]) as Vec3,
  };
}

export function elpTermCount(): number {
  return [...L, ...B, ...R].reduce((n, s) => n + (s ? s.length / 6 : 0), 0);
}
