import { SIGN_NAMES, type SignName } from '@nightlore/wire';
import { norm360 } from './angles';

export type { SignName };

export const SIGNS: readonly SignName[] = SIGN_NAMES;

/** Whole arcseconds of a longitude, rounded once so that 29°59'59.7" never reads as 30°. */
function arcseconds(lon: number): number {
  return Math.round(norm360(lon) * 3600) % (360 * 3600);
}

/** 0 for Aries to 11 for Pisces, by the same rounding as `formatLng`, so a name and its text agree. */
export function signIndexOf(lon: number): number {
  return Math.floor(arcseconds(lon) / 108000);
}

export function signOf(lon: number): SignName {
  return SIGNS[signIndexOf(lon)];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** `25°14'08" Leo`: degree within the sign, minutes, seconds, sign. */
export function formatLng(lon: number): string {
  const s = arcseconds(lon);
  const inSign = s % 108000;
  const deg = Math.floor(inSign / 3600);
  const min = Math.floor((inSign % 3600) / 60);
  const sec = inSign % 60;
  return `${deg}°${pad2(min)}'${pad2(sec)}" ${SIGNS[Math.floor(s / 108000)]}`;
}
