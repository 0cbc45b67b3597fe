// Share-code look-ups, counted in the database per account and per address: a code is about 52
// bits, and a limit keeps guessing from being worth a try from one account or one address.
import type { Config } from '../config';
import { RateLimitedError } from '../http/refusals';
import type { SignInAttemptsRepository } from '../repositories/sign-in-attempts';

export class ShareCodeLimiter {
  private lastPurge = 0;
  private readonly windowMs: number;

  constructor(
    private readonly counters: SignInAttemptsRepository,
    private readonly limits: Config['shareCodeLookups'],
    private readonly now: () => number = Date.now,
  ) {
    this.windowMs = limits.windowSeconds * 1000;
  }

  /** Counts one look-up; refuses it past either limit. */
  async admit(uid: string, address: string): Promise<void> {
    const now = this.now();
    if (now - this.lastPurge >= this.windowMs) {
      this.lastPurge = now;
      await this.counters.deleteStale(now, this.windowMs, ['s:']);
    }
    const user = await this.counters.hit(`s:u:${uid}`, now, this.windowMs);
    const from = await this.counters.hit(`s:a:${address}`, now, this.windowMs);
    const over = [
      user.count > this.limits.maxPerUser ? user.windowStart : undefined,
      from.count > this.limits.maxPerAddress ? from.windowStart : undefined,
    ].filter((start): start is number => start !== undefined);
    if (over.length) {
      const until = Math.max(...over) + this.windowMs;
      throw new RateLimitedError('shareCode', Math.max(1, Math.ceil((until - now) / 1000)));
    }
  }
}
