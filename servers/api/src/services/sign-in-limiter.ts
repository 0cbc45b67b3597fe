// Sign-in rate limit, counted in the database so that it holds across instances:
// every attempt counts against the client address, failed ones against the user name.
import type { Config } from '../config';
import { TooManyRequestsError } from '../http/errors';
import type { SignInAttemptsRepository } from '../repositories/sign-in-attempts';

export class SignInLimiter {
  private lastPurge = 0;
  private readonly windowMs: number;

  constructor(
    private readonly attempts: SignInAttemptsRepository,
    private readonly limits: Config['signIn'],
    private readonly now: () => number = Date.now,
  ) {
    this.windowMs = limits.windowSeconds * 1000;
  }

  /** Counts one attempt from the address; refuses it past the address limit. */
  async admitAddress(address: string): Promise<void> {
    const now = this.now();
    await this.purge(now);
    const count = await this.attempts.hit(`a:${address}`, now, this.windowMs);
    if (count > this.limits.maxAttemptsPerAddress)
      throw new TooManyRequestsError(this.limits.windowSeconds);
  }

  /** Refuses a user name that has failed too often in this window. */
  async admitUser(username: string): Promise<void> {
    const count = await this.attempts.current(userKey(username), this.now(), this.windowMs);
    if (count >= this.limits.maxFailuresPerUser)
      throw new TooManyRequestsError(this.limits.windowSeconds);
  }

  async failed(username: string): Promise<void> {
    await this.attempts.hit(userKey(username), this.now(), this.windowMs);
  }

  async succeeded(username: string): Promise<void> {
    await this.attempts.clear(userKey(username));
  }

  private async purge(now: number): Promise<void> {
    if (now - this.lastPurge < this.windowMs) return;
    this.lastPurge = now;
    await this.attempts.deleteStale(now, this.windowMs);
  }
}

const userKey = (username: string) => `u:${username.toLowerCase()}`;
