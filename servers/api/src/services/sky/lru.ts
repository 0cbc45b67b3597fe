import { LRUCache } from 'lru-cache';

/** A map that forgets its least recently read entry beyond `max` entries (lru-cache). */
export class Lru<K extends object | string, V extends object | string> extends LRUCache<K, V> {
  constructor(max: number) {
    super({ max });
  }
}
