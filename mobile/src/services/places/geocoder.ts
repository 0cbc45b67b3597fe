import type { GeocodeResult } from '@nightlore/wire';
import { GEOCODE_PATH, recordCheck } from '@nightlore/wire/src/client';

import { GEOCODER_KEY, GEOCODER_URL } from '../../lib/config';
import { checked, send } from '../http';

/** Address of a place search: `apiKey` then `searchtext`, in that order. */
export function geocodeUrl(text: string, base = GEOCODER_URL, key = GEOCODER_KEY): string {
  return `${base}${GEOCODE_PATH}?apiKey=${encodeURIComponent(key)}&searchtext=${encodeURIComponent(text)}`;
}

/**
 * The matches of an answer, in the service's order: those of `Response.View[0]`, none when the
 * view is empty, undefined when the answer is not a well-formed geocoder answer.
 */
export async function matchesOf(answer: unknown): Promise<GeocodeResult[] | undefined> {
  if (!(await recordCheck('GeocodeAnswer'))(answer)) return undefined;
  return answer.Response.View[0]?.Result ?? [];
}

/**
 * Asks the geocoder for places matching the typed text. Rejects when the request fails or the
 * answer is malformed (kind `bad-answer`).
 */
export async function searchPlaces(text: string): Promise<GeocodeResult[]> {
  // A plain GET: none of the main API's headers.
  const answer = await checked(
    'GeocodeAnswer',
    await send({ url: geocodeUrl(text), method: 'GET', headers: {} }),
    'place search answer',
  );
  return answer.Response.View[0]?.Result ?? [];
}
