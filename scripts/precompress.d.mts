/**
 * Both totals are in bytes and count only the files it compressed; after uses the Brotli size.
 */
export function precompress(dir: string): { before: number; after: number };
