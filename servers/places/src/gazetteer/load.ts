// Builds the place index from the offline gazetteer: GeoNames places of 1000 people or more,
// division names from the SimpleMaps list, country names from Intl.
import { PlaceIndex, PlaceIndexBuilder, type PlaceInput } from '../search/place-index';
import { DivisionNamer } from './admin-names';
import { countryName } from './country-names';
import { readCities, type CityRow } from './read-cities';
import { vietnameseName } from './vietnamese-names';

export function toPlaceInput(row: CityRow): PlaceInput {
  const city =
    row.country === 'VN' ? vietnameseName(row.name, row.asciiName, row.alternateNames) : row.name;
  return {
    id: row.id,
    city,
    countryCode: row.country,
    lat: row.lat,
    lng: row.lng,
    population: row.population,
    ownNames: [city, row.name, row.asciiName],
    alternateNames: row.alternateNames,
  };
}

export async function loadPlaceIndex(
  rows: AsyncIterable<CityRow> = readCities(),
  namer: DivisionNamer = new DivisionNamer(),
): Promise<PlaceIndex> {
  const builder = new PlaceIndexBuilder();
  for await (const row of rows) {
    const region = namer.region(row.country, row.admin1);
    const names = builder.add(toPlaceInput(row), region);
    namer.offer(region, row.country, names, row.lat, row.lng);
  }
  const counties = namer.names();
  return builder.build(countryName, (region) => counties.get(region));
}
