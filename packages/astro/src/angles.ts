// Small angle helpers shared by every module: degrees in, degrees out.
export const DEG = Math.PI / 180;
export const RAD = 180 / Math.PI;

/** Longitude folded into [0, 360). */
export function norm360(x: number): number {
  const r = x % 360;
  return r < 0 ? r + 360 : r === 360 ? 0 : r;
}

/** Signed difference a - b folded into [-180, 180). */
export function diff180(a: number, b: number): number {
  return norm360(a - b + 180) - 180;
}

/** Forward arc from a to b, in [0, 360). */
export function arc(a: number, b: number): number {
  return norm360(b - a);
}

export const sind = (x: number) => Math.sin(x * DEG);
export const cosd = (x: number) => Math.cos(x * DEG);
export const tand = (x: number) => Math.tan(x * DEG);
export const atan2d = (y: number, x: number) => Math.atan2(y, x) * RAD;
export const asind = (x: number) => Math.asin(Math.max(-1, Math.min(1, x))) * RAD;
