// Place search: candidates from the most selective typed word, each ranked by how well one of
// its names matches, then by population. Match levels, best first: a name begins with the text;
// every typed word begins a word of a name; the name without spaces begins with the text without
// spaces. At each level the place's own names come before its alternate names.
import { compact, fold, words } from '../text/fold';
import type { Place, PlaceIndex } from './place-index';

export interface Match {
  place: Place;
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

/** Best match level of any name of place `at`, or -1 when none matches. */
export function matchQuality(index: PlaceIndex, at: number, query: Query): number {
  const { text, starts } = index.names;
  const first = index.firstName[at];
  const last = index.firstName[at + 1];
  const own = first + index.ownNames[at];
  let best = -1;
  for (let k = first; k < last; k++) {
    const from = starts[k];
    const end = starts[k + 1];
    let level: number;
    if (end - from >= query.text.length && text.startsWith(query.text, from)) level = 0;
    else if (wordsMatch(text, from, end, query.words)) level = 2;
    else if (compactMatch(text, from, end, query.compact)) level = 4;
    else continue;
    if (k >= own) level += 1;
    if (best < 0 || level < best) best = level;
    if (best === 0) break;
  }
  return best;
}

/** Every typed word is the beginning of a different word of the name text[from, end). */
function wordsMatch(text: string, from: number, end: number, queryWords: string[]): boolean {
  if (queryWords.length === 1) {
    const q = queryWords[0];
    for (let p = from; p + q.length < end; p++) {
      if (text.charCodeAt(p) === 32 && text.startsWith(q, p + 1)) return true;
    }
    return false;
  }
  const nameWords = words(text.slice(from, end));
  if (queryWords.length > nameWords.length) return false;
  const used = new Array<boolean>(nameWords.length).fill(false);
  for (const q of queryWords) {
    const j = nameWords.findIndex((w, i) => !used[i] && w.startsWith(q));
    if (j < 0) return false;
    used[j] = true;
  }
  return true;
}

/** The name without its spaces begins with the typed text without its spaces. */
function compactMatch(text: string, from: number, end: number, queryCompact: string): boolean {
  let i = 0;
  for (let p = from; p < end && i < queryCompact.length; p++) {
    const c = text.charCodeAt(p);
    if (c === 32) continue;
    if (c !== queryCompact.charCodeAt(i)) return false;
    i++;
  }
  return i === queryCompact.length;
}

/** A match by its place's number in the index (smaller is more populous). */
interface Ranked {
  at: number;
  quality: number;
}

const better = (a: Ranked, b: Ranked): boolean =>
  a.quality < b.quality || (a.quality === b.quality && a.at < b.at);

export class PlaceSearch {
  // Marks the places already looked at in the current search; one stamp per search.
  private readonly stamps: Int32Array;
  private stamp = 0;

  constructor(private readonly index: PlaceIndex) {
    this.stamps = new Int32Array(index.size);
  }

  search(typed: string, limit: number): Match[] {
    const query = toQuery(typed);
    if (query.words.length === 0 || limit <= 0) return [];
    const { words: list } = this.index;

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
      const quality = matchQuality(this.index, at, query);
      if (quality < 0) return;
      const match = { quality, at };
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
    return best.map(({ at, quality }) => ({ place: this.index.place(at), quality }));
  }
}
