// Sorted list of index words with the places each one occurs in (compressed rows), so that all
// words starting with a prefix form one range found by two binary searches.
export class SortedWords {
  private constructor(
    private readonly words: string[],
    /** Places of words[i] are postings[starts[i] .. starts[i + 1]). */
    private readonly starts: Int32Array,
    private readonly postings: Int32Array,
  ) {}

  /** `placesOf` maps every word to the places holding it, each listed once, in increasing order. */
  static from(placesOf: Map<string, number[]>): SortedWords {
    const words = [...placesOf.keys()].sort();
    const starts = new Int32Array(words.length + 1);
    let total = 0;
    words.forEach((w, i) => {
      starts[i] = total;
      total += placesOf.get(w)!.length;
    });
    starts[words.length] = total;
    const postings = new Int32Array(total);
    words.forEach((w, i) => postings.set(placesOf.get(w)!, starts[i]));
    return new SortedWords(words, starts, postings);
  }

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
      if (this.words[mid] < key) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
