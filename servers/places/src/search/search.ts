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
  // Words of the name taken so far, as bits by word number (names have far fewer than 31).
  let used = 0;
  for (const q of queryWords) {
    let found = false;
    for (let p = from, word = 0; p < end && word < 31; word++) {
      if (!(used & (1 << word)) && p + q.length <= end && text.startsWith(q, p)) {
        used |= 1 << word;
        found = true;
        break;
      }
      while (p < end && text.charCodeAt(p) !== 32) p++;
      p++;
    }
    if (!found) return false;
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

/** Typed words that narrow the candidates; any further ones are still checked on each match. */
const NARROWING_WORDS = 8;

export class PlaceSearch {
  // Per place, the last pass of the current search that reached it (see `search`).
  private readonly stamps: Int32Array;
  private stamp = 0;

  constructor(private readonly index: PlaceIndex) {
    this.stamps = new Int32Array(index.size);
  }

  /**
   * Candidates are the places that have, for every typed word, a word beginning with it (what
   * the first two match levels need), found by passes over the typed words' places, fewest
   * first; and for several typed words also the places of the text without spaces.
   */
  search(typed: string, limit: number): Match[] {
    const query = toQuery(typed);
    if (query.words.length === 0 || limit <= 0) return [];
    const { words: list } = this.index;
    const stamps = this.stamps;

    const ranges = [...new Set(query.words)]
      .map((w) => list.wordsStartingWith(w))
      .sort((a, b) => list.postingCount(...a) - list.postingCount(...b))
      .slice(0, NARROWING_WORDS);
    const passes = ranges.length;
    if (this.stamp > 0x7fffffff - passes - 2) {
      stamps.fill(0);
      this.stamp = 0;
    }
    const base = this.stamp + 1;
    this.stamp += passes + 1;
    // One typed word needs no intersection: its own places are the candidates.
    if (passes > 1) this.markIntersection(ranges, base);
    const survivor = passes > 1 ? base + passes - 1 : -1;
    const considered = base + passes;

    const best: Ranked[] = [];
    // Once `limit` places match at the best level, no less populous place can enter.
    let bound = Infinity;
    const consider = (at: number, anyway: boolean) => {
      const mark = stamps[at];
      if (mark === considered || (!anyway && survivor >= 0 && mark !== survivor)) return;
      stamps[at] = considered;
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

    const groups: [number, number, boolean][] = [[...ranges[0], false]];
    if (query.words.length > 1) groups.push([...list.wordsStartingWith(query.compact), true]);
    // Every word lists its places largest first: the heads first tighten the bound quickly.
    for (const [from, to, anyway] of groups) {
      for (let w = from; w < to; w++) {
        const [first, end] = list.postingsOf(w);
        if (first < end && list.place(first) < bound) consider(list.place(first), anyway);
      }
    }
    for (const [from, to, anyway] of groups) {
      for (let w = from; w < to; w++) {
        const [first, end] = list.postingsOf(w);
        for (let pos = first + 1; pos < end; pos++) {
          const at = list.place(pos);
          if (at >= bound) break;
          consider(at, anyway);
        }
      }
    }
    return best.map(({ at, quality }) => ({ place: this.index.place(at), quality }));
  }

  /** Stamps `base + j` on the places that have a word of each of ranges 0 .. j. */
  private markIntersection(ranges: [number, number][], base: number): void {
    const { words: list } = this.index;
    ranges.forEach(([fromWord, toWord], j) => {
      const [from, to] = list.postingRange(fromWord, toWord);
      for (let pos = from; pos < to; pos++) {
        const at = list.place(pos);
        if (j === 0 || this.stamps[at] === base + j - 1) this.stamps[at] = base + j;
      }
    });
  }
}
