// Aspects no single sky can hold, so no natal chart has a reading of them.
import { ASPECT_ANGLES, allowedOrb } from '@nightlore/astro';
import type { AspectKind } from './aspect-kinds';
import type { PointName } from './points';

/**
 * Mercury and Venus never stray far from the Sun, nor from each other (greatest elongations about
 * 28° and 48°, apart at most about 77°), so one sky can hold none of their wider aspects.
 */
const GREATEST_SEPARATION: Partial<Record<string, number>> = {
  'Sun|Mercury': 28,
  'Sun|Venus': 48,
  'Mercury|Venus': 77,
};

export function reachableInOneSky(a: PointName, b: PointName, kind: AspectKind): boolean {
  const widest = GREATEST_SEPARATION[`${a}|${b}`] ?? GREATEST_SEPARATION[`${b}|${a}`];
  return widest === undefined || ASPECT_ANGLES[kind] - allowedOrb(a, b, kind) <= widest;
}
