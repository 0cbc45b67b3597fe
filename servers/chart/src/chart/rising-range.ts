// The rising signs a two-hour birth period allows: the Ascendant from the period's start to its
// end, sampled every five minutes (it never crosses a sign faster than that outside the polar
// circles, where it is refused anyway by the house fallback).
import { houses, signOf, type SignName } from '@nightlore/astro';

const HOUR_MS = 3600000;
const STEP_MS = 5 * 60000;

/** `middle` is the UT instant of the period's middle; the period runs an hour either side. */
export function risingRange(middle: Date, lat: number, lng: number): SignName[] {
  const signs: SignName[] = [];
  for (let t = middle.getTime() - HOUR_MS; t <= middle.getTime() + HOUR_MS; t += STEP_MS) {
    const sign = signOf(houses(new Date(t), lat, lng, 'P').ascendant);
    if (signs[signs.length - 1] !== sign) signs.push(sign);
  }
  return signs;
}
