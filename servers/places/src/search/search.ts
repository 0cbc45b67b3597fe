// Place search: candidates from the most selective typed word, each ranked by how well one of
// its names matches, then by population. Match levels, best first: a name begins with the text;
// every typed word begins a word of a name; the name without spaces begins with the text without
// spaces. At each level the place's own names come before its alternate names.
import { compact, fold, words } from '../text/fold';
import type { IndexedPlace, PlaceIndex } from './place-index';

export interface Match {
  place: IndexedPlace;
  /** 0 (an own name begins with the text) to WORST_QUALITY. */
  quality: number;
}

export const WORST_QUALITY = 5;

export interface Query {
  text: string;
  words: string[];
  compact: string;
}

export function toQuery(typed: string): Query {
  const text = fold(typed);
  return { text, words: words(text), compact: compact(text) };
}

/** Best match level of any of the place's names, or -1 when none matches. */
export function matchQuality(place: IndexedPlace, query: Query): number {
  let best = -1;
  for (let k = 0; k < place.names.length; k++) {
    const name = place.names[k];
    let level: number;
    if (name.startsWith(query.text)) level = 0;
    else if (wordsMatch(name, query.words)) level = 2;
    else if (compactMatch(name, query)) level = 4;
    else continue;
    if (k >= place.ownNames) level += 1;
    if (best < 0 || level < best) best = level;
    if (best === 0) break;
  }
  return best;
}

/** Every typed word is the beginning of a different word of the name. */
function wordsMatch(name: string, queryWords: string[]): boolean {
  if (queryWords.length === 1) return name.includes(' ' + queryWords[0]);
  const nameWords = words(name);
  if (queryWords.length > nameWords.length) return false;
  const used = new Array<boolean>(nameWords.length).fill(false);
  for (const q of queryWords) {
    const j = nameWords.findIndex((w, i) => !used[i] && w.startsWith(q));
    if (j < 0) return false;
    used[j] = true;
  }
  return true;
}

function compactMatch(name: string, query: Query): boolean {
  // Without a space on either side this is the first level's test again.
  if (query.words.length === 1 && !name.includes(' ')) return false;
  return compact(name).startsWith(query.compact);
}

/** A match with its place's number in the index (smaller is more populous). */
interface Ranked extends Match {
  at: number;
}

const better = (a: Ranked, b: Ranked): boolean =>
  a.quality < b.quality || (a.quality === b.quality && a.at < b.at);

export class PlaceSearch {
  // Marks the places already looked at in the current search; one stamp per search.
  private readonly stamps: Int32Array;
  private stamp = 0;

  constructor(private readonly index: PlaceIndex) {
    this.stamps = new Int32Array(index.places.length);
  }

  search(typed: string, limit: number): Match[] {
    const query = toQuery(typed);
    if (query.words.length === 0 || limit <= 0) return [];
    const { words: list, places } = this.index;

    // Candidates: the places of the typed word with the fewest, and for several typed words
    // also those of the text without spaces.
    let narrowest: [number, number] | undefined;
    for (const w of query.words) {
      const r = list.wordsStartingWith(w);
      if (!narrowest || list.postingCount(...r) < list.postingCount(...narrowest)) narrowest = r;
    }
    const groups = [narrowest!];
    if (query.words.length > 1) groups.push(list.wordsStartingWith(query.compact));

    if (++this.stamp === 0x7fffffff) {
      this.stamps.fill(0);
      this.stamp = 1;
    }
    const best: Ranked[] = [];
    // Once `limit` places match at the best level, no less populous place can enter.
    let bound = Infinity;
    const consider = (at: number) => {
      if (this.stamps[at] === this.stamp) return;
      this.stamps[at] = this.stamp;
      const quality = matchQuality(places[at], query);
      if (quality < 0) return;
      const match = { place: places[at], quality, at };
      if (best.length === limit && !better(match, best[limit - 1])) return;
      let i = best.length;
      while (i > 0 && better(match, best[i - 1])) i--;
      best.splice(i, 0, match);
      if (best.length > limit) best.pop();
      if (best.length === limit && best[limit - 1].quality === 0) bound = best[limit - 1].at;
    };

    // Every word lists its places largest first: the heads first tighten the bound quickly.
    for (const [from, to] of groups) {
      for (let w = from; w < to; w++) {
        const [first, end] = list.postingsOf(w);
        if (first < end && list.place(first) < bound) consider(list.place(first));
      }
    }
    for (const [from, to] of groups) {
      for (let w = from; w < to; w++) {
        const [first, end] = list.postingsOf(w);
        for (let pos = first + 1; pos < end; pos++) {
          const at = list.place(pos);
          if (at >= bound) break;
          consider(at);
        }
      }
    }
    return best.map(({ place, quality }) => ({ place, quality }));
  }
}
