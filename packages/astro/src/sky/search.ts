// Root finding on sampled functions of time: steps of a fixed size, then bisection of a bracket.

const MINUTE_MS = 60_000;

/** The instant in [a, b] where `changed(t)` first holds, to a minute; `changed(a)` is false. */
export function bisect(a: number, b: number, changed: (t: number) => boolean): number {
  let lo = a;
  let hi = b;
  while (hi - lo > MINUTE_MS) {
    const mid = (lo + hi) / 2;
    if (changed(mid)) hi = mid;
    else lo = mid;
  }
  return Math.round((lo + hi) / 2 / MINUTE_MS) * MINUTE_MS;
}

/** Sample instants from `start` to `end` inclusive, `step` apart (the last one may be closer). */
export function samples(start: number, end: number, step: number): number[] {
  const out: number[] = [];
  for (let t = start; t < end; t += step) out.push(t);
  out.push(end);
  return out;
}
