// SQL of the request counters (sign-ins, share-code look-ups): one row per key and fixed window,
// shared by every instance. Each change is one statement, so parallel requests never lose a count.
import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/types';

export class SignInAttemptsRepository {
  constructor(private readonly db: Kysely<Database>) {}

  /** Counts one attempt and gives the count and start of the key's current window. */
  async hit(
    key: string,
    now: number,
    windowMs: number,
  ): Promise<{ count: number; windowStart: number }> {
    const stale = now - windowMs;
    const start = sql.ref('sign_in_attempts.window_start');
    const count = sql.ref('sign_in_attempts.count');
    const row = await this.db
      .insertInto('sign_in_attempts')
      .values({ key, window_start: now, count: 1 })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet({
          count: sql<number>`case when ${start} <= ${stale} then 1 else ${count} + 1 end`,
          window_start: sql<number>`case when ${start} <= ${stale} then ${now} else ${start} end`,
        }),
      )
      .returning(['count', 'window_start'])
      .executeTakeFirstOrThrow();
    return { count: Number(row.count), windowStart: Number(row.window_start) };
  }

  /** Gives back one counted attempt of the key's current window. */
  async release(key: string): Promise<void> {
    await this.db
      .updateTable('sign_in_attempts')
      .set({ count: sql<number>`count - 1` })
      .where('key', '=', key)
      .where('count', '>', 0)
      .execute();
  }

  /** The count of the key's current window, without counting. */
  async current(key: string, now: number, windowMs: number): Promise<number> {
    const row = await this.db
      .selectFrom('sign_in_attempts')
      .select('count')
      .where('key', '=', key)
      .where('window_start', '>', now - windowMs)
      .executeTakeFirst();
    return row ? Number(row.count) : 0;
  }

  async clear(key: string): Promise<void> {
    await this.db.deleteFrom('sign_in_attempts').where('key', '=', key).execute();
  }

  /** Forgets the ended windows of the keys that begin with one of `prefixes` (each counter kind has its own window). */
  async deleteStale(now: number, windowMs: number, prefixes: string[]): Promise<void> {
    await this.db
      .deleteFrom('sign_in_attempts')
      .where('window_start', '<=', now - windowMs)
      .where((eb) => eb.or(prefixes.map((p) => eb('key', 'like', `${p}%`))))
      .execute();
  }
}
