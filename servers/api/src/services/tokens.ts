// Access tokens: 32 random bytes given to the client once; the database keeps only their SHA-256.
import { createHash, randomBytes } from 'node:crypto';
import type { TokensRepository } from '../repositories/tokens';
import { VerifiedTokens } from './verified-tokens';

const DAY_MS = 24 * 60 * 60 * 1000;
const PURGE_EVERY_MS = 60 * 60 * 1000;
/** Longer headers cannot be one of our tokens; they are refused without a query. */
const MAX_TOKEN_LENGTH = 128;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class TokenService {
  private lastPurge = 0;

  constructor(
    private readonly tokens: TokensRepository,
    private readonly ttlDays: number,
    private readonly now: () => number = Date.now,
    private readonly verified: VerifiedTokens = new VerifiedTokens(),
  ) {}

  async issue(userId: string): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    await this.tokens.insert(hashToken(token), userId, now, now + this.ttlDays * DAY_MS);
    if (now - this.lastPurge > PURGE_EVERY_MS) {
      this.lastPurge = now;
      await this.tokens.deleteExpired(now);
    }
    return token;
  }

  /** Revokes a token: later requests with it are refused like an unknown one. */
  async revoke(token: string): Promise<void> {
    if (token.length > MAX_TOKEN_LENGTH) return;
    const hash = hashToken(token);
    await this.tokens.delete(hash);
    await this.verified.revoked(hash);
  }

  /** The user a token belongs to, or undefined for an unknown or expired token. */
  async userOf(token: string | undefined): Promise<string | undefined> {
    if (!token || token.length > MAX_TOKEN_LENGTH) return undefined;
    const hash = hashToken(token);
    const now = this.now();
    const kept = this.verified.userOf(hash, now);
    if (kept) return kept;
    const found = await this.tokens.findUser(hash, now);
    if (!found) return undefined;
    this.verified.keep(hash, found.userId, found.expiresAt);
    return found.userId;
  }
}
