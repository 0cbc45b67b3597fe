// SQL of access tokens, kept only as their SHA-256.
import type { Kysely } from 'kysely';
import type { Database } from '../db/types';

/**
 * Each row is found by its hash, so callers hash a token before calling here. insert sets the
 * expiry, findUser accepts a row only while expires_at is later than now, and deleteExpired
 * removes the rest.
 */
export class TokensRepository {
  constructor(private readonly db: Kysely<Database>) {}

  async insert(tokenHash: string, userId: string, now: number, expiresAt: number): Promise<void> {
    await this.db
      .insertInto('tokens')
      .values({ token_hash: tokenHash, user_id: userId, created_at: now, expires_at: expiresAt })
      .execute();
  }

  /** The owner of a token that has not expired, and when it expires. */
  async findUser(
    tokenHash: string,
    now: number,
  ): Promise<{ userId: string; expiresAt: number } | undefined> {
    const row = await this.db
      .selectFrom('tokens')
      .select(['user_id', 'expires_at'])
      .where('token_hash', '=', tokenHash)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    // PostgreSQL's driver returns bigint columns as strings, so Number() gives callers a number
    // with either dialect.
    return row && { userId: row.user_id, expiresAt: Number(row.expires_at) };
  }

  async delete(tokenHash: string): Promise<void> {
    await this.db.deleteFrom('tokens').where('token_hash', '=', tokenHash).execute();
  }

  /**
   * Complements findUser's test: with expires_at 1000, a token works at 999 and can be removed
   * from 1000.
   */
  async deleteExpired(now: number): Promise<void> {
    await this.db.deleteFrom('tokens').where('expires_at', '<=', now).execute();
  }
}
