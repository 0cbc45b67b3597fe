// A stable choice among phrasings: the same code always gets the same one, neighbouring codes
// rarely do.

/** FNV-1a over the text. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** One of `options`, chosen by the code and the slot of the sentence. */
export function pick<T>(code: string, slot: string, options: readonly T[]): T {
  return options[hash(`${slot}\u0000${code}`) % options.length];
}
