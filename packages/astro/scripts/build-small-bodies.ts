// Builds src/tables/small-bodies.json: Chebyshev fits of the heliocentric positions of Chiron,
// Ceres, Pallas, Juno and Vesta, integrated under the Sun and planets with astronomy-engine's
// GravitySimulator. Each stretch of time is integrated from its nearest starting state (one
// every twenty years, scripts/inputs/small-body-states.json), so no integration runs longer
// than about ten years. Run: npx tsx packages/astro/scripts/build-small-bodies.ts
import { writeFileSync } from 'node:fs';
import { AstroTime, Body, GravitySimulator, StateVector } from 'astronomy-engine';
import '../src/delta-t';
import { SMALL_BODIES, SmallBodyName } from '../src/bodies';
import { chebyshev, chebyshevFit } from '../src/chebyshev';
import { Vec3, eclToEqj, shifted } from '../src/frame';
import inputs from './inputs/small-body-states.json';

const J2000 = 2451545.0;
const START_JD = 2411368.5; // 1890-01-01
const END_JD = 2492087.5; // 2111-01-01
const STEP = 0.25; // days; halving it changes no position by more than a few arcseconds
/** segment length (days) and number of coefficients per coordinate */
const FIT: Record<SmallBodyName, { days: number; n: number }> = {
  Chiron: { days: 512, n: 10 },
  Ceres: { days: 128, n: 10 },
  Pallas: { days: 128, n: 10 },
  Juno: { days: 128, n: 10 },
  Vesta: { days: 128, n: 10 },
};
/** stored coefficients are whole multiples of this, AU */
const QUANTUM = 1e-8;

type State = { jd_tt: number; xyz: Vec3; vxyz: Vec3 };
const states = (inputs as unknown as { bodies: Record<SmallBodyName, State[]> }).bodies;
const epochs = states.Ceres.map((s) => s.jd_tt);

/** Positions (EQJ, AU) on the STEP grid from `from` to `to`, integrated from epoch k. */
function integrate(k: number, from: number, to: number): Map<number, Vec3[]> {
  const jd0 = epochs[k];
  const t0 = AstroTime.FromTerrestrialTime(jd0 - J2000);
  const start = SMALL_BODIES.map((name) => {
    const s = states[name][k];
    if (s.jd_tt !== jd0) throw new Error(`${name}: starting states must share their epochs`);
    const p = eclToEqj(s.xyz);
    const v = eclToEqj(s.vxyz);
    return new StateVector(p[0], p[1], p[2], v[0], v[1], v[2], t0);
  });
  const out = new Map<number, Vec3[]>();
  out.set(
    jd0,
    start.map((s) => [s.x, s.y, s.z]),
  );
  for (const dir of [1, -1]) {
    const sim = new GravitySimulator(Body.Sun, t0, start);
    const limit = dir > 0 ? to - jd0 : jd0 - from;
    for (let i = 1; i * STEP <= limit + 1e-9; i++) {
      const jd = jd0 + dir * i * STEP;
      out.set(
        jd,
        sim.Update(shifted(t0, jd - jd0)).map((s) => [s.x, s.y, s.z]),
      );
    }
  }
  return out;
}

function nearestEpoch(jd: number): number {
  let best = 0;
  for (let k = 1; k < epochs.length; k++)
    if (Math.abs(epochs[k] - jd) < Math.abs(epochs[best] - jd)) best = k;
  return best;
}

function build() {
  // Every segment is fitted from the integration of the epoch nearest its middle.
  const longest = Math.max(...Object.values(FIT).map((f) => f.days));
  const runs = epochs.map((_, k) => {
    const lo = k === 0 ? START_JD : (epochs[k - 1] + epochs[k]) / 2;
    const hi = k === epochs.length - 1 ? END_JD : (epochs[k] + epochs[k + 1]) / 2;
    return integrate(k, lo - longest, hi + longest);
  });
  const bodies: Record<string, unknown> = {};
  let worstFit = 0;
  SMALL_BODIES.forEach((name, bi) => {
    const { days, n } = FIT[name];
    const count = Math.ceil((END_JD - START_JD) / days);
    const coeffs: number[] = [];
    for (let s = 0; s < count; s++) {
      const a = START_JD + s * days;
      const run = runs[nearestEpoch(a + days / 2)];
      const xs: number[] = [];
      const ys: number[][] = [[], [], []];
      for (let jd = a; jd <= a + days + 1e-9; jd += 1) {
        const p = run.get(jd)![bi];
        xs.push((2 * (jd - a)) / days - 1);
        for (let c = 0; c < 3; c++) ys[c].push(p[c]);
      }
      const fit = ys.map((y) => chebyshevFit(xs, y, n).map((v) => Math.round(v / QUANTUM)));
      for (const f of fit) coeffs.push(...f);
      // check between the fitted samples
      for (let jd = a + 0.5; jd < a + days; jd += 1) {
        const p = run.get(jd)![bi];
        const x = (2 * (jd - a)) / days - 1;
        const e = Math.hypot(
          ...[0, 1, 2].map((c) => chebyshev(fit[c], 0, n, x)[0] * QUANTUM - p[c]),
        );
        worstFit = Math.max(worstFit, e);
      }
    }
    bodies[name] = { days, n, count, coeffs };
  });
  console.log(`worst fit error ${(worstFit * 1.496e8).toFixed(1)} km`);
  return { startJd: START_JD, endJd: END_JD, quantum: QUANTUM, bodies };
}

/** How far a 20-year integration drifts from the next starting state: the integration's own error. */
function drift() {
  for (let k = 0; k + 1 < epochs.length; k += 3) {
    const run = integrate(k, epochs[k], epochs[k + 1]);
    const end = run.get(epochs[k + 1])!;
    const line = SMALL_BODIES.map((name, i) => {
      const p = eclToEqj(states[name][k + 1].xyz);
      const d = Math.hypot(end[i][0] - p[0], end[i][1] - p[1], end[i][2] - p[2]);
      return `${name} ${((d / Math.hypot(...p)) * 206265).toFixed(1)}"`;
    });
    console.log(`20-year drift from ${Math.round(epochs[k])}: ${line.join(', ')}`);
  }
}

const table = build();
const file = new URL('../src/tables/small-bodies.json', import.meta.url);
writeFileSync(file, JSON.stringify(table) + '\n');
console.log(`wrote ${file.pathname}`);
if (process.argv.includes('--drift')) drift();
