// Place search and time zones of the places service.
import { queryOptions } from '@tanstack/react-query';

import { getTimeZone, offsetHours, searchPlaces } from '../../services/places';

// A picked place's record, and its zone again when the birth moment changes.
export {
  lookUpPlace,
  retimePlace,
  wallClockSeconds,
  type BirthFields,
} from '../../services/places';

export const placeKeys = {
  all: ['places'] as const,
  /** Matches of a typed text, exactly as typed. */
  search: (text: string) => ['places', 'search', text] as const,
  /** A position's zone at a moment (Unix seconds), or now. */
  timeZone: (lat: number, lng: number, time?: number) =>
    ['places', 'time-zone', lat, lng, time ?? null] as const,
};

/** The matches of a typed text, best first. */
export const placeSearchQuery = (text: string) =>
  queryOptions({ queryKey: placeKeys.search(text), queryFn: () => searchPlaces(text) });

/** Hours east of UTC in force at a position at a moment (Unix seconds). */
export async function zoneOffsetAt(lat: number, lng: number, time: number): Promise<number> {
  return offsetHours((await getTimeZone(lat, lng, time)).gmtOffset);
}
