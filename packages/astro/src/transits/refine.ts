// Where a smooth function of time crosses zero between two instants it brackets: regula falsi
// with the Illinois step (a few evaluations where plain halving takes twenty), to `toleranceMs`.
export function refine(
  a: number,
  b: number,
  f: (t: number) => number,
  toleranceMs: number,
): number {
  let lo = a;
  let hi = b;
  let flo = f(lo);
  let fhi = f(hi);
  if (flo === 0) return lo;
  if (fhi === 0) return hi;
  let side = 0;
  for (let i = 0; i < 60 && hi - lo > toleranceMs; i++) {
    const t = (lo * fhi - hi * flo) / (fhi - flo);
    // A guess glued to one end would crawl: halve instead.
    const mid = t > lo && t < hi ? t : (lo + hi) / 2;
    const fm = f(mid);
    if (fm === 0) return Math.round(mid);
    if (Math.sign(fm) === Math.sign(flo)) {
      lo = mid;
      flo = fm;
      if (side === -1) fhi /= 2;
      side = -1;
    } else {
      hi = mid;
      fhi = fm;
      if (side === 1) flo /= 2;
      side = 1;
    }
  }
  // The interval has shrunk to the tolerance around the root; a secant through its ends places it.
  const t = (lo * fhi - hi * flo) / (fhi - flo);
  return Math.round(Number.isFinite(t) && t >= lo && t <= hi ? t : (lo + hi) / 2);
}
