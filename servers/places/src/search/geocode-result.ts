// A match in the published geocoder's result form.
import type { GeocodeResult } from '@nightlore/wire';
import { compact, fold } from '../text/fold';
import type { Place } from './place-index';
import { WORST_QUALITY, type Match } from './search';

/** "City, County, Country"; the county is left out where it is the city itself. */
export function label(place: Place): string {
  const parts = [place.city];
  // Both names are compared folded and without spaces, so a difference in case, accents or spacing
  // does not repeat the name: "São Paulo" and "Sao Paulo" both become "saopaulo", and the county
  // is left out.
  if (place.county && compact(fold(place.county)) !== compact(fold(place.city)))
    parts.push(place.county);
  parts.push(place.country);
  return parts.join(', ');
}

export const locationId = (place: Place): string => `NL_GN${place.id}`;

export function geocodeResult({ place, quality }: Match): GeocodeResult {
  // Dividing by one more than the worst quality keeps even the weakest match above zero: quality 0
  // gives 1, 2 gives 0.67 and 5 gives 0.17.
  const relevance = Math.round((1 - quality / (WORST_QUALITY + 1)) * 100) / 100;
  const additional = [{ key: 'CountryName', value: place.country }];
  if (place.county) additional.push({ key: 'CountyName', value: place.county });
  return {
    Relevance: relevance,
    MatchLevel: 'city',
    MatchQuality: { City: relevance },
    Location: {
      LocationId: locationId(place),
      LocationType: 'area',
      DisplayPosition: { Latitude: place.lat, Longitude: place.lng },
      Address: {
        Label: label(place),
        Country: place.country,
        ...(place.county ? { County: place.county } : {}),
        City: place.city,
        AdditionalData: additional,
      },
    },
  };
}
