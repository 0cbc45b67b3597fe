// Builds the place index from the offline gazetteer: GeoNames places of 1000 people or more,
// division names from GeoNames' admin1 list (the SimpleMaps list where a code is missing from
// it), country names from Intl.
import { PlaceIndex, PlaceIndexBuilder, type PlaceInput } from '../search/place-index';
import { compact, fold } from '../text/fold';
import { DivisionNamer } from './admin-names';
import { countryName } from './country-names';
import { loadDivisionNames, vietnameseDivision } from './division-names';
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
  divisions: Map<string, string> = loadDivisionNames(),
): Promise<PlaceIndex> {
  const builder = new PlaceIndexBuilder();
  const codes: string[] = [];
  /** The largest Vietnamese town of each folded name, in its Vietnamese spelling. */
  const vietnamese = new Map<string, { name: string; population: number }>();
  for await (const row of rows) {
    const region = namer.region(row.country, row.admin1);
    codes[region] = `${row.country}.${row.admin1}`;
    const input = toPlaceInput(row);
    const names = builder.add(input, region);
    namer.offer(region, row.country, names, row.lat, row.lng);
    if (row.country === 'VN') {
      const key = compact(fold(input.city));
      if ((vietnamese.get(key)?.population ?? -1) < row.population)
        vietnamese.set(key, { name: input.city, population: row.population });
    }
  }
  const voted = namer.names();
  const nameOf = (region: number): string | undefined => {
    const code = codes[region];
    const own = code === undefined ? undefined : divisions.get(code);
    if (own === undefined) return voted.get(region);
    return code.startsWith('VN.')
      ? vietnameseDivision(own, (n) => vietnamese.get(compact(fold(n)))?.name)
      : own;
  };
  return builder.build(countryName, nameOf);
}
