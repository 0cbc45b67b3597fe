// Builds the place index from the offline gazetteer: GeoNames places of 1000 people or more,
// division names from the SimpleMaps list, country names from Intl.
import { PlaceIndex, indexedPlace, type IndexedPlace } from '../search/place-index';
import { compact } from '../text/fold';
import { adminNames } from './admin-names';
import { countryName } from './country-names';
import { readCities, type CityRow } from './read-cities';
import { vietnameseName } from './vietnamese-names';

export function toIndexedPlace(row: CityRow): IndexedPlace {
  const city =
    row.country === 'VN' ? vietnameseName(row.name, row.asciiName, row.alternateNames) : row.name;
  return indexedPlace({
    id: row.id,
    city,
    country: countryName(row.country),
    countryCode: row.country,
    lat: row.lat,
    lng: row.lng,
    population: row.population,
    ownNames: [city, row.name, row.asciiName],
    alternateNames: row.alternateNames,
  });
}

export async function loadPlaceIndex(
  rows: AsyncIterable<CityRow> = readCities(),
): Promise<PlaceIndex> {
  const places: IndexedPlace[] = [];
  const admin1: string[] = [];
  for await (const row of rows) {
    places.push(toIndexedPlace(row));
    admin1.push(row.admin1);
  }
  const divisions = adminNames(
    places.map((p, i) => ({
      keys: [...new Set(p.names.map(compact))],
      lat: p.lat,
      lng: p.lng,
      country: p.countryCode,
      admin1: admin1[i],
    })),
  );
  places.forEach((p, i) => {
    const county = divisions.get(`${p.countryCode}.${admin1[i]}`);
    if (county) p.county = county;
  });
  return new PlaceIndex(places);
}
