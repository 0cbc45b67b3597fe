// Chebyshev series: value and derivative by Clenshaw's recurrence, and a least-squares fit.

/** Value and d/dx of sum c[k] T_k(x), x in [-1, 1]. */
export function chebyshev(
  c: ArrayLike<number>,
  offset: number,
  n: number,
  x: number,
): [number, number] {
  let b1 = 0;
  let b2 = 0;
  let d1 = 0;
  let d2 = 0;
  const x2 = 2 * x;
  for (let k = n - 1; k >= 1; k--) {
    const b = x2 * b1 - b2 + c[offset + k];
    const d = x2 * d1 - d2 + 2 * b1;
    b2 = b1;
    b1 = b;
    d2 = d1;
    d1 = d;
  }
  return [x * b1 - b2 + c[offset], x * d1 - d2 + b1];
}

/** Least-squares coefficients of degree n-1 for samples (x in [-1, 1], y). */
export function chebyshevFit(xs: number[], ys: number[], n: number): number[] {
  const m = xs.length;
  const A: number[][] = Array.from({ length: n }, () => new Array<number>(n + 1).fill(0));
  const T = new Array<number>(n).fill(0);
  for (let i = 0; i < m; i++) {
    const x = xs[i];
    T[0] = 1;
    if (n > 1) T[1] = x;
    for (let k = 2; k < n; k++) T[k] = 2 * x * T[k - 1] - T[k - 2];
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) A[r][c] += T[r] * T[c];
      A[r][n] += T[r] * ys[i];
    }
  }
  for (let col = 0; col < n; col++) {
    let piv = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(A[r][col]) > Math.abs(A[piv][col])) piv = r;
    [A[col], A[piv]] = [A[piv], A[col]];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = A[r][col] / A[col][col];
      for (let c = col; c <= n; c++) A[r][c] -= f * A[col][c];
    }
  }
  return A.map((row, i) => row[n] / row[i]);
}
