// Heliocentric planets from the full VSOP87B series shipped with astronomia, cut at load to the
// terms that can reach 2e-7 rad (0.04″) or 2e-7 AU within 1890-2110. That keeps some 2,800 of
// 35,000 terms and agrees with the outside reference to 2.5″ (astronomy-engine's own shorter
// series are off by up to 19″ for Neptune).
import earth from 'astronomia/data/vsop87Bearth';
import jupiter from 'astronomia/data/vsop87Bjupiter';
import mars from 'astronomia/data/vsop87Bmars';
import mercury from 'astronomia/data/vsop87Bmercury';
import neptune from 'astronomia/data/vsop87Bneptune';
import saturn from 'astronomia/data/vsop87Bsaturn';
import uranus from 'astronomia/data/vsop87Buranus';
import venus from 'astronomia/data/vsop87Bvenus';
import type { Vec3 } from './frame';

export type VsopPlanet =
  'Mercury' | 'Venus' | 'Earth' | 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune';

type RawSeries = Record<string, number[][] | undefined[]>;
type RawModel = { L: RawSeries; B: RawSeries; R: RawSeries };
const RAW: Record<VsopPlanet, RawModel> = {
  Mercury: mercury,
  Venus: venus,
  Earth: earth,
  Mars: mars,
  Jupiter: jupiter,
  Saturn: saturn,
  Uranus: uranus,
  Neptune: neptune,
};

const THRESHOLD = 2e-7;
/** |τ| reached over 1890-2110, Julian millennia from J2000 */
const TAU_MAX = 0.11;
const DAYS_PER_MILLENNIUM = 365250;

/** Per power of τ, the kept terms as [A, B, C, A, B, C, ...]. */
type Series = Float64Array[];
interface Model {
  L: Series;
  B: Series;
  R: Series;
}

function cut(raw: RawSeries): Series {
  const out: Series = [];
  for (const key of Object.keys(raw).sort()) {
    const p = Number(key);
    const scale = TAU_MAX ** p;
    const kept = (raw[key] as number[][]).filter((t) => t && Math.abs(t[0]) * scale >= THRESHOLD);
    out[p] = Float64Array.from(kept.flat());
  }
  return out;
}

const models = new Map<VsopPlanet, Model>();
function model(p: VsopPlanet): Model {
  let m = models.get(p);
  if (!m) {
    const raw = RAW[p];
    m = { L: cut(raw.L), B: cut(raw.B), R: cut(raw.R) };
    models.set(p, m);
  }
  return m;
}

/** Value and d/dτ of a VSOP series at τ. */
function sum(series: Series, tau: number): [number, number] {
  let value = 0;
  let rate = 0;
  let tp = 1; // τ^p
  let dtp = 0; // p τ^(p-1)
  for (let p = 0; p < series.length; p++) {
    const s = series[p];
    let a = 0;
    let da = 0;
    for (let i = 0; i < s.length; i += 3) {
      const x = s[i + 1] + s[i + 2] * tau;
      a += s[i] * Math.cos(x);
      da -= s[i] * s[i + 2] * Math.sin(x);
    }
    value += a * tp;
    rate += da * tp + a * dtp;
    dtp = (p + 1) * tp;
    tp *= tau;
  }
  return [value, rate];
}

/** VSOP87 ecliptic J2000 to EQJ, with the small frame tie astronomy-engine applies too. */
function toEqj(v: Vec3): Vec3 {
  return [
    v[0] + 0.00000044036 * v[1] - 0.000000190919 * v[2],
    -0.000000479966 * v[0] + 0.917482137087 * v[1] - 0.397776982902 * v[2],
    0.397776982902 * v[1] + 0.917482137087 * v[2],
  ];
}

/** Heliocentric EQJ position (AU) and velocity (AU/day) at `tt` days of TT since J2000. */
export function vsopState(planet: VsopPlanet, tt: number): { pos: Vec3; vel: Vec3 } {
  const m = model(planet);
  const tau = tt / DAYS_PER_MILLENNIUM;
  const [l, dl] = sum(m.L, tau);
  const [b, db] = sum(m.B, tau);
  const [r, dr] = sum(m.R, tau);
  const cl = Math.cos(l);
  const sl = Math.sin(l);
  const cb = Math.cos(b);
  const sb = Math.sin(b);
  const pos: Vec3 = [r * cb * cl, r * cb * sl, r * sb];
  const k = 1 / DAYS_PER_MILLENNIUM;
  const vel: Vec3 = [
    (dr * cb * cl - r * sb * cl * db - r * cb * sl * dl) * k,
    (dr * cb * sl - r * sb * sl * db + r * cb * cl * dl) * k,
    (dr * sb + r * cb * db) * k,
  ];
  return { pos: toEqj(pos), vel: toEqj(vel) };
}

/** Number of terms kept, for the record. */
export function vsopTermCount(): number {
  let n = 0;
  for (const p of Object.keys(RAW) as VsopPlanet[]) {
    const m = model(p);
    for (const s of [...m.L, ...m.B, ...m.R]) n += s ? s.length / 3 : 0;
  }
  return n;
}
