// The in-memory place index: places in columns, largest population first, with their folded
// names packed into one string, and a sorted word list for prefix look-ups. Built once at start.
import { compact, detach, fold, isLatin, words } from '../text/fold';
import { PackedStrings } from './packed-strings';
import { SortedWords, SortedWordsBuilder } from './sorted-words';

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

export interface PlaceInput {
  id: number;
  city: string;
  countryCode: string;
  lat: number;
  lng: number;
  population: number;
  /** Names the place goes by: shown name, main name, plain-letter name. */
  ownNames: string[];
  alternateNames: string[];
}

// Codes such as "HAN" or "HCMC" among the alternates would outrank real names.
const isCode = (name: string): boolean => name.length <= 5 && name === name.toUpperCase();

/** Folded names of a place, its own first, each once; only those in Latin letters. */
export function foldedNames(input: PlaceInput): { names: string[]; own: number } {
  const seen = new Set<string>();
  const add = (raw: string) => {
    const folded = fold(raw);
    if (folded !== '' && isLatin(folded)) seen.add(folded);
  };
  input.ownNames.forEach(add);
  const own = seen.size;
  for (const alt of input.alternateNames) if (!isCode(alt)) add(alt);
  return { names: [...seen], own };
}

export class PlaceIndex {
  constructor(
    readonly ids: Int32Array,
    readonly cities: string[],
    readonly lat: Float64Array,
    readonly lng: Float64Array,
    readonly population: Int32Array,
    /** Country of each place, as a number into `countryCodes` and `countryNames`. */
    readonly countryOf: Uint16Array,
    readonly countryCodes: string[],
    readonly countryNames: string[],
    /** County of each place as a number into `counties`, -1 for none. */
    readonly countyOf: Int32Array,
    readonly counties: string[],
    /** Folded names; those of place i are numbers firstName[i] .. firstName[i + 1]. */
    readonly names: PackedStrings,
    readonly firstName: Int32Array,
    /** How many of a place's names, from its first, are its own. */
    readonly ownNames: Uint8Array,
    readonly words: SortedWords,
  ) {}

  get size(): number {
    return this.ids.length;
  }

  place(at: number): Place {
    const county = this.countyOf[at];
    const country = this.countryOf[at];
    return {
      id: this.ids[at],
      city: this.cities[at],
      ...(county >= 0 ? { county: this.counties[county] } : {}),
      country: this.countryNames[country],
      countryCode: this.countryCodes[country],
      lat: this.lat[at],
      lng: this.lng[at],
      population: this.population[at],
    };
  }
}

/** Collects places one by one; `build` orders them by population and packs everything. */
export class PlaceIndexBuilder {
  private readonly inputs: {
    id: number;
    city: string;
    lat: number;
    lng: number;
    population: number;
    country: number;
    region: number;
    own: number;
    firstName: number;
  }[] = [];
  private readonly names: string[] = [];
  private readonly words = new SortedWordsBuilder();
  private readonly countries = new Map<string, number>();

  /** Adds a place of a region (a number of the caller's); gives its folded names. */
  add(input: PlaceInput, region: number): string[] {
    const { names, own } = foldedNames(input);
    const at = this.inputs.length;
    let country = this.countries.get(input.countryCode);
    if (country === undefined)
      this.countries.set(input.countryCode, (country = this.countries.size));
    this.inputs.push({
      id: input.id,
      city: detach(input.city),
      lat: input.lat,
      lng: input.lng,
      population: input.population,
      country,
      region,
      own,
      firstName: this.names.length,
    });
    for (const name of names) {
      this.names.push(name);
      for (const w of words(name)) this.words.add(w, at);
      // "saopaulo" and "ha noi" / "hanoi" meet through the name without spaces.
      if (name.includes(' ')) this.words.add(compact(name), at);
    }
    return names;
  }

  /**
   * `countryName` names a country code; `countyOfRegion` names the regions given to `add`
   * (undefined where unknown).
   */
  build(
    countryName: (code: string) => string,
    countyOfRegion: (region: number) => string | undefined,
  ): PlaceIndex {
    const inputs = this.inputs;
    const n = inputs.length;
    const order = inputs
      .map((_, i) => i)
      .sort((a, b) => inputs[b].population - inputs[a].population || inputs[a].id - inputs[b].id);
    const rank = new Int32Array(n);
    order.forEach((i, r) => (rank[i] = r));

    const ids = new Int32Array(n);
    const lat = new Float64Array(n);
    const lng = new Float64Array(n);
    const population = new Int32Array(n);
    const countryOf = new Uint16Array(n);
    const countyOf = new Int32Array(n);
    const ownNames = new Uint8Array(n);
    const firstName = new Int32Array(n + 1);
    const cities = new Array<string>(n);
    const sortedNames: string[] = [];
    const counties: string[] = [];
    const countyNumber = new Map<string, number>();

    order.forEach((i, r) => {
      const p = inputs[i];
      ids[r] = p.id;
      lat[r] = p.lat;
      lng[r] = p.lng;
      population[r] = p.population;
      countryOf[r] = p.country;
      cities[r] = p.city;
      ownNames[r] = p.own;
      firstName[r] = sortedNames.length;
      const end = i + 1 < n ? inputs[i + 1].firstName : this.names.length;
      for (let k = p.firstName; k < end; k++) sortedNames.push(this.names[k]);
      const county = countyOfRegion(p.region);
      let c = -1;
      if (county !== undefined) {
        c = countyNumber.get(county) ?? -1;
        if (c < 0) countyNumber.set(county, (c = counties.push(county) - 1));
      }
      countyOf[r] = c;
    });
    firstName[n] = sortedNames.length;

    const codes = [...this.countries.keys()];
    return new PlaceIndex(
      ids,
      cities,
      lat,
      lng,
      population,
      countryOf,
      codes,
      codes.map(countryName),
      countyOf,
      counties,
      PackedStrings.of(sortedNames),
      firstName,
      ownNames,
      this.words.build(rank),
    );
  }
}
