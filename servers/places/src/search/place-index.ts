// The in-memory place index: every place with its folded names, and a sorted word list for
// prefix look-ups. Built once at start from the gazetteer.
import { compact, detach, fold, isLatin, words } from '../text/fold';
import { SortedWords } from './sorted-words';

export interface Place {
  /** GeoNames id: stable across restarts and data updates. */
  id: number;
  city: string;
  county?: string;
  country: string;
  countryCode: string;
  lat: number;
  lng: number;
  population: number;
}

export interface IndexedPlace extends Place {
  /** Folded names, the place's own names first, then alternates. */
  names: string[];
  /** How many of `names` are the place's own (shown or main) names. */
  ownNames: number;
}

export interface PlaceInput extends Place {
  ownNames: string[];
  alternateNames: string[];
}

// Codes such as "HAN" or "HCMC" among the alternates would outrank real names.
const isCode = (name: string): boolean => name.length <= 5 && name === name.toUpperCase();

export function indexedPlace(input: PlaceInput): IndexedPlace {
  const seen = new Set<string>();
  const add = (raw: string) => {
    const folded = fold(raw);
    if (folded !== '' && isLatin(folded)) seen.add(folded);
  };
  input.ownNames.forEach(add);
  const ownNames = seen.size;
  for (const alt of input.alternateNames) if (!isCode(alt)) add(alt);
  // One literal with every field, so that all places share one compact shape.
  return {
    id: input.id,
    city: detach(input.city),
    county: input.county === undefined ? undefined : detach(input.county),
    country: input.country,
    countryCode: input.countryCode,
    lat: input.lat,
    lng: input.lng,
    population: input.population,
    names: Array.from(seen, detach),
    ownNames,
  };
}

export class PlaceIndex {
  readonly words: SortedWords;
  /** Largest population first, so that every word's places are listed largest first. */
  readonly places: IndexedPlace[];

  constructor(places: IndexedPlace[]) {
    this.places = places = [...places].sort((a, b) => b.population - a.population || a.id - b.id);
    const placesOf = new Map<string, number[]>();
    const note = (word: string, i: number) => {
      const list = placesOf.get(word);
      if (!list) placesOf.set(word, [i]);
      else if (list[list.length - 1] !== i) list.push(i);
    };
    places.forEach((p, i) => {
      for (const name of p.names) {
        for (const w of words(name)) note(w, i);
        // "saopaulo" and "ha noi" / "hanoi" meet through the name without spaces.
        if (name.includes(' ')) note(compact(name), i);
      }
    });
    this.words = SortedWords.from(placesOf);
  }
}
