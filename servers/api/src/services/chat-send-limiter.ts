// Messages and commands one person may send in a window, counted in the database so that the limit
// holds across instances: a person types a few a minute, a script hundreds a second.
import { RateLimitedError } from '../http/refusals';
import type { SignInAttemptsRepository } from '../repositories/sign-in-attempts';

const WINDOW_MS = 10_000;

export class ChatSendLimiter {
  private lastPurge = 0;

  constructor(
    private readonly counters: SignInAttemptsRepository,
    private readonly perWindow: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one send of the person; refuses it past the limit, with the seconds to wait. */
  async admit(personId: string): Promise<void> {
    const now = this.now();
    if (now - this.lastPurge >= WINDOW_MS) {
      this.lastPurge = now;
      await this.counters.deleteStale(now, WINDOW_MS, ['m:']);
    }
    const { count, windowStart } = await this.counters.hit(`m:${personId}`, now, WINDOW_MS);
    if (count > this.perWindow)
      throw new RateLimitedError(
        'chatSend',
        Math.max(1, Math.ceil((windowStart + WINDOW_MS - now) / 1000)),
      );
  }
}
