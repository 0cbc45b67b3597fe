// Root finding on sampled functions of time: steps of a fixed size, then a bracket narrowed to
// the second.

const SECOND_MS = 1000;

/** The instant in [a, b] where `changed(t)` first holds, to the second; `changed(a)` is false. */
export function bisect(a: number, b: number, changed: (t: number) => boolean): number {
  let lo = a;
  let hi = b;
  while (hi - lo > SECOND_MS / 4) {
    const mid = (lo + hi) / 2;
    if (changed(mid)) hi = mid;
    else lo = mid;
  }
  return Math.round((lo + hi) / 2 / SECOND_MS) * SECOND_MS;
}

/** The instant in [a, b] where `f` (of opposite signs at the ends) crosses zero, to the second. */
export function crossing(a: number, b: number, f: (t: number) => number): number {
  const side = Math.sign(f(a));
  return bisect(a, b, (t) => Math.sign(f(t)) !== side);
}

/**
 * Where `f` crosses zero near `t`, by secant steps from a first guess of its rate (units of `f`
 * per day), to the second. For smooth, nearly linear functions such as the Moon's elongation.
 */
export function secant(t: number, f: (t: number) => number, ratePerDay: number): number {
  let t0 = t;
  let f0 = f(t0);
  let t1 = t0 - (f0 / ratePerDay) * 86_400_000;
  for (let i = 0; i < 12 && Math.abs(t1 - t0) > 20; i++) {
    const f1 = f(t1);
    if (f1 === f0) break;
    const next = t1 - (f1 * (t1 - t0)) / (f1 - f0);
    [t0, f0, t1] = [t1, f1, next];
  }
  return Math.round(t1 / SECOND_MS) * SECOND_MS;
}

/** Sample instants from `start` to `end` inclusive, `step` apart (the last one may be closer). */
export function samples(start: number, end: number, step: number): number[] {
  const out: number[] = [];
  for (let t = start; t < end; t += step) out.push(t);
  out.push(end);
  return out;
}
