// SQL of the sign-in counters: one row per key and fixed window, shared by every instance.
import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/types';

export class SignInAttemptsRepository {
  constructor(private readonly db: Kysely<Database>) {}

  /** Counts one attempt and gives the count of the key's current window. */
  async hit(key: string, now: number, windowMs: number): Promise<number> {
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
      .returning('count')
      .executeTakeFirstOrThrow();
    return Number(row.count);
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

  async deleteStale(now: number, windowMs: number): Promise<void> {
    await this.db
      .deleteFrom('sign_in_attempts')
      .where('window_start', '<=', now - windowMs)
      .execute();
  }
}
