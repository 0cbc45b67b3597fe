// A count of requests per key (an address, say) in fixed windows, held in this process: for a
// service with no database, where a limit per instance is what keeps one client from crowding out
// the others.

export class WindowCounter {
  private readonly windows = new Map<string, { start: number; count: number }>();
  private lastPurge = 0;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one request of `key`: 0 when it is within the limit, else the seconds to wait. */
  hit(key: string): number {
    const now = this.now();
    if (now - this.lastPurge >= this.windowMs) this.purge(now);
    let w = this.windows.get(key);
    if (!w || now - w.start >= this.windowMs) {
      w = { start: now, count: 0 };
      this.windows.set(key, w);
    }
    w.count += 1;
    if (w.count <= this.max) return 0;
    return Math.max(1, Math.ceil((w.start + this.windowMs - now) / 1000));
  }

  private purge(now: number): void {
    this.lastPurge = now;
    for (const [key, w] of this.windows)
      if (now - w.start >= this.windowMs) this.windows.delete(key);
  }
}
