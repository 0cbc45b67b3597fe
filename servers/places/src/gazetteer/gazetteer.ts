// What the routes need from the gazetteer: the place search and the nearest place to a position.
import { NearestPlace } from '../search/nearest';
import type { Place, PlaceIndex } from '../search/place-index';
import { PlaceSearch } from '../search/search';
import { loadPlaceIndex } from './load';

export interface Gazetteer {
  search: PlaceSearch;
  nearest: NearestPlace;
  size: number;
  /** Every place, largest first. */
  places: readonly Place[];
}

export function gazetteerOf(index: PlaceIndex): Gazetteer {
  return {
    search: new PlaceSearch(index),
    nearest: new NearestPlace(index.places),
    size: index.places.length,
    places: index.places,
  };
}

export async function loadGazetteer(): Promise<Gazetteer> {
  return gazetteerOf(await loadPlaceIndex());
}
