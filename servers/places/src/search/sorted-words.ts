// Sorted list of index words with the places each one occurs in (compressed rows), so that all
// words starting with a prefix form one range found by two binary searches.
import { PackedStrings } from './packed-strings';

export class SortedWords {
  constructor(
    private readonly words: PackedStrings,
    /** Places of word w are postings[starts[w] .. starts[w + 1]), in increasing order. */
    private readonly starts: Int32Array,
    private readonly postings: Int32Array,
  ) {}

  get size(): number {
    return this.words.length;
  }

  /** Word numbers [from, to) of every word that starts with `prefix`. */
  wordsStartingWith(prefix: string): [number, number] {
    return [this.lowerBound(prefix), this.lowerBound(prefix + '\uffff')];
  }

  /** How many places all the words [from, to) list together (with repeats). */
  postingCount(from: number, to: number): number {
    return this.starts[to] - this.starts[from];
  }

  /** Posting positions [first, end) of all the words [from, to). */
  postingRange(from: number, to: number): [number, number] {
    return [this.starts[from], this.starts[to]];
  }

  /** Posting positions [first, end) of word number `word`. */
  postingsOf(word: number): [number, number] {
    return [this.starts[word], this.starts[word + 1]];
  }

  place(position: number): number {
    return this.postings[position];
  }

  private lowerBound(key: string): number {
    let lo = 0;
    let hi = this.words.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.words.compare(mid, key) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

/** Collects (word, place) pairs and packs them into a SortedWords. */
export class SortedWordsBuilder {
  private readonly ids = new Map<string, number>();
  private pairs = new Float64Array(1 << 20);
  private count = 0;

  add(word: string, place: number): void {
    let id = this.ids.get(word);
    if (id === undefined) this.ids.set(word, (id = this.ids.size));
    if (this.count === this.pairs.length) {
      const grown = new Float64Array(this.pairs.length * 2);
      grown.set(this.pairs);
      this.pairs = grown;
    }
    // Word id and place in one exact number: sorting it sorts by word, then by place.
    this.pairs[this.count++] = id * PLACE_SPAN + place;
  }

  /** `rank` maps the places given to `add` to their final numbers. */
  build(rank: Int32Array): SortedWords {
    const words = [...this.ids.keys()];
    const order = words.map((_, i) => i).sort((a, b) => (words[a] < words[b] ? -1 : 1));
    const position = new Int32Array(words.length);
    order.forEach((id, k) => (position[id] = k));

    const keys = this.pairs.subarray(0, this.count);
    for (let i = 0; i < keys.length; i++) {
      const id = Math.floor(keys[i] / PLACE_SPAN);
      keys[i] = position[id] * PLACE_SPAN + rank[keys[i] - id * PLACE_SPAN];
    }
    keys.sort();

    const starts = new Int32Array(words.length + 1);
    const postings = new Int32Array(keys.length);
    let n = 0;
    let word = -1;
    for (let i = 0; i < keys.length; i++) {
      if (i > 0 && keys[i] === keys[i - 1]) continue;
      const w = Math.floor(keys[i] / PLACE_SPAN);
      while (word < w) starts[++word] = n;
      postings[n++] = keys[i] - w * PLACE_SPAN;
    }
    while (word < words.length) starts[++word] = n;
    return new SortedWords(
      PackedStrings.of(order.map((id) => words[id])),
      starts,
      postings.slice(0, n),
    );
  }
}

/** More than the places of any gazetteer we load. */
const PLACE_SPAN = 1 << 22;
