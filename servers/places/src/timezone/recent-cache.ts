// A least-recently-used cache held to a budget (lru-cache): each entry weighs what `weigh` says,
// and the oldest entries go once the total passes the budget. An entry heavier than the budget is
// not kept.
import { LRUCache } from 'lru-cache';

export class RecentCache<V extends object | string> extends LRUCache<string, V> {
  constructor(budget: number, weigh: (value: V) => number = () => 1) {
    super({ maxSize: budget, sizeCalculation: (value) => Math.max(1, Math.ceil(weigh(value))) });
  }

  /** Total weight held. */
  get weight(): number {
    return this.calculatedSize;
  }
}
