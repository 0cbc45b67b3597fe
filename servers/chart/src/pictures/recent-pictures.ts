// The pictures drawn last, kept up to a budget of bytes (lru-cache): the same address always
// gives the same picture, so a repeated one is sent again without drawing it.
import { LRUCache } from 'lru-cache';

const sizeOf = (key: string, picture: Uint8Array | string) =>
  key.length * 2 + (typeof picture === 'string' ? picture.length * 2 : picture.byteLength);

export class RecentPictures extends LRUCache<string, Uint8Array | string> {
  constructor(budget: number) {
    super({
      maxSize: budget,
      sizeCalculation: (picture, key) => Math.max(1, sizeOf(key, picture)),
    });
  }

  /** Bytes held. */
  get bytes(): number {
    return this.calculatedSize;
  }
}
