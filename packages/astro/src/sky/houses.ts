// Whole-sign solar houses: the sign itself is the first house, the next sign the second, and so on.
import { SIGNS, signIndexOf, signOf, type SignName } from '../signs';
import { bodyPositions } from '../positions';
import { SKY_BODIES, type SkyBody } from './types';

export function solarHouse(sign: SignName, lon: number): number {
  return ((signIndexOf(lon) - SIGNS.indexOf(sign) + 12) % 12) + 1;
}

export interface Placement {
  body: SkyBody;
  lon: number;
  /** Degree within the sign, whole. */
  degree: number;
  sign: SignName;
  retrograde: boolean;
  speed: number;
}

/** Where each body stands at an instant. */
export function placements(at: Date): Record<SkyBody, Placement> {
  const p = bodyPositions(at, [...SKY_BODIES]);
  const out = {} as Record<SkyBody, Placement>;
  for (const body of SKY_BODIES) {
    const { lon, speed, retrograde } = p[body];
    out[body] = { body, lon, degree: Math.floor(lon % 30), sign: signOf(lon), retrograde, speed };
  }
  return out;
}
