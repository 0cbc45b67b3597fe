// Many short strings kept as one string and their start offsets: a few large blocks instead of
// hundreds of thousands of small objects.
export class PackedStrings {
  private constructor(
    readonly text: string,
    /** String k is text[starts[k] .. starts[k + 1]). */
    readonly starts: Int32Array,
  ) {}

  static of(strings: readonly string[]): PackedStrings {
    const starts = new Int32Array(strings.length + 1);
    let at = 0;
    strings.forEach((s, k) => {
      starts[k] = at;
      at += s.length;
    });
    starts[strings.length] = at;
    return new PackedStrings(oneByte(strings.join('')), starts);
  }

  get length(): number {
    return this.starts.length - 1;
  }

  get(k: number): string {
    return this.text.slice(this.starts[k], this.starts[k + 1]);
  }

  /** -1, 0 or 1 as string k sorts before, equal to or after `key`, comparing code units. */
  compare(k: number, key: string): number {
    const from = this.starts[k];
    const length = this.starts[k + 1] - from;
    const n = Math.min(length, key.length);
    for (let i = 0; i < n; i++) {
      const d = this.text.charCodeAt(from + i) - key.charCodeAt(i);
      if (d !== 0) return d < 0 ? -1 : 1;
    }
    return length === key.length ? 0 : length < key.length ? -1 : 1;
  }
}

/**
 * Text that V8 stores with one byte a character when every character allows it: folding keeps
 * the two-byte form of names that had other letters, and joining two-byte parts gives two-byte.
 */
function oneByte(text: string): string {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0xff) return text;
  return Buffer.from(text, 'latin1').toString('latin1');
}
