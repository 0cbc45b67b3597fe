// Sign-in rate limit, counted in the database so that it holds across instances.
// - Every attempt counts against the client address.
// - An attempt is reserved against its user name and address together before the password is
//   checked, so a burst of parallel guesses cannot all pass a check made before any of them failed;
//   a wrong password keeps its reservation, a right one gives it back.
// - Attempts on a user name from every address together do not refuse: past a number of failures
//   they wait before their check, longer for each attempt already failed or under way, so that
//   guesses spread over many addresses slow down while the owner is never locked out.
import type { Config } from '../config';
import type { SignInAttemptsRepository } from '../repositories/sign-in-attempts';
import { RateLimitedError } from '../http/refusals';

/** A reserved check; a wrong password (or an unknown user) leaves its counts as failures. */
export interface SignInAttempt {
  /** The password was right: the counts are given back. */
  succeeded(): Promise<void>;
}

export type Sleep = (ms: number) => Promise<void>;
const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long an attempt waits once a user name has failed `failures` times from anywhere. */
export function slowdownMs(failures: number, limits: Config['signIn']): number {
  const beyond = failures - limits.slowdownAfterFailures;
  if (beyond < 0) return 0;
  return Math.min(limits.slowdownStepMs * 2 ** Math.min(beyond, 30), limits.slowdownMaxMs);
}

export class SignInLimiter {
  private lastPurge = 0;
  private readonly windowMs: number;

  constructor(
    private readonly attempts: SignInAttemptsRepository,
    private readonly limits: Config['signIn'],
    private readonly now: () => number = Date.now,
    private readonly sleep: Sleep = realSleep,
  ) {
    this.windowMs = limits.windowSeconds * 1000;
  }

  /** Counts one attempt from the address; refuses it past the address limit. */
  async admitAddress(address: string): Promise<void> {
    const now = this.now();
    await this.purge(now);
    const { count, windowStart } = await this.attempts.hit(addressKey(address), now, this.windowMs);
    if (count > this.limits.maxAttemptsPerAddress) throw this.refusal(windowStart, now);
  }

  /**
   * Reserves one password check for the user name from this address, or refuses it; waits first
   * when the name has failed often from anywhere. Call before the password is checked.
   */
  async reserve(username: string, address: string): Promise<SignInAttempt> {
    await this.admitAddress(address);
    const now = this.now();
    const pair = pairKey(username, address);
    const { count, windowStart } = await this.attempts.hit(pair, now, this.windowMs);
    if (count > this.limits.maxFailuresPerUserAddress) throw this.refusal(windowStart, now);
    const user = userKey(username);
    // Counted before the wait, so that parallel attempts each wait longer than the one before.
    const ahead = (await this.attempts.hit(user, now, this.windowMs)).count - 1;
    const wait = slowdownMs(ahead, this.limits);
    if (wait > 0) await this.sleep(wait);
    return {
      succeeded: async () => {
        await this.attempts.release(pair);
        await this.attempts.release(user);
      },
    };
  }

  private refusal(windowStart: number, now: number): RateLimitedError {
    const seconds = Math.max(1, Math.ceil((windowStart + this.windowMs - now) / 1000));
    return new RateLimitedError('signIn', seconds);
  }

  private async purge(now: number): Promise<void> {
    if (now - this.lastPurge < this.windowMs) return;
    this.lastPurge = now;
    await this.attempts.deleteStale(now, this.windowMs, ['a:', 'u:', 'p:']);
  }
}

const nameKey = (username: string) => username.normalize('NFC').toLowerCase();
const addressKey = (address: string) => `a:${address}`;
const userKey = (username: string) => `u:${nameKey(username)}`;
const pairKey = (username: string, address: string) => `p:${address}|${nameKey(username)}`;
