// What the routes need from the gazetteer: the place search and the nearest place to a position.
import { NearestPlace } from '../search/nearest';
import type { PlaceIndex } from '../search/place-index';
import { PlaceSearch } from '../search/search';
import { loadPlaceIndex } from './load';
import { releaseMemory } from '../memory/release-memory';

export interface Gazetteer {
  search: PlaceSearch;
  nearest: NearestPlace;
  size: number;
  /** The shown name of every place, largest first. */
  cities: readonly string[];
}

export function gazetteerOf(index: PlaceIndex): Gazetteer {
  return {
    search: new PlaceSearch(index),
    nearest: new NearestPlace(index),
    size: index.size,
    cities: index.cities,
  };
}

export async function loadGazetteer(): Promise<Gazetteer> {
  const gazetteer = gazetteerOf(await loadPlaceIndex());
  // Only now is the builders' scratch unreachable.
  releaseMemory();
  return gazetteer;
}
