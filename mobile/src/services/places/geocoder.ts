import { GEOCODE_PATH, type GeocodeResult } from '@nightlore/wire';

import { GEOCODER_KEY, GEOCODER_URL } from '../../app/config';
import { send } from '../http';

/** Address of a place search: `apiKey` then `searchtext`, in that order. */
export function geocodeUrl(text: string, base = GEOCODER_URL, key = GEOCODER_KEY): string {
  return `${base}${GEOCODE_PATH}?apiKey=${encodeURIComponent(key)}&searchtext=${encodeURIComponent(text)}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** A match the field can show and pick: a label and a position. */
function usable(result: unknown): result is GeocodeResult {
  if (!isRecord(result) || !isRecord(result.Location)) return false;
  const { Address, DisplayPosition } = result.Location;
  return (
    isRecord(Address) &&
    typeof Address.Label === 'string' &&
    isRecord(DisplayPosition) &&
    Number.isFinite(DisplayPosition.Latitude) &&
    Number.isFinite(DisplayPosition.Longitude)
  );
}

/**
 * The matches of an answer, in the service's order: those of `Response.View[0]`, none when the
 * view is empty, undefined when the answer is not a geocoder answer at all.
 */
export function matchesOf(answer: unknown): GeocodeResult[] | undefined {
  if (!isRecord(answer) || !isRecord(answer.Response)) return undefined;
  const views = answer.Response.View;
  if (!Array.isArray(views)) return undefined;
  const results: unknown = isRecord(views[0]) ? views[0].Result : [];
  if (!Array.isArray(results)) return undefined;
  return results.filter(usable);
}

/** Asks the geocoder for places matching the typed text. Rejects when the request fails. */
export async function searchPlaces(text: string): Promise<GeocodeResult[] | undefined> {
  // A plain GET: none of the main API's headers.
  return matchesOf(await send({ url: geocodeUrl(text), method: 'GET', headers: {} }));
}
