// SQL of reviews: one per user and interpretation, with the reviewer's public data.
import type { Kysely } from 'kysely';
import type { Database } from '../db/types';

/**
 * The `user` part is joined from the users table at read time rather than stored with the review,
 * so a changed name or avatar also shows on older reviews.
 */
export interface ReviewRow {
  id: string;
  interpretationId: string;
  userId: string;
  rate: number;
  content: string;
  updatedAt: number;
  user: { username: string; firstName: string | null; avatar: string | null };
}

/**
 * Describes only interpretations that have at least one review, so `count` is never 0 here.
 */
export interface RatingStats {
  interpretationId: string;
  average: number;
  count: number;
}

export class ReviewsRepository {
  constructor(private readonly db: Kysely<Database>) {}

  /** Writes the user's review of an interpretation, replacing an earlier one; gives the stored review. */
  async upsert(
    review: { id: string; interpretationId: string; userId: string; rate: number; content: string },
    now: number,
  ): Promise<ReviewRow> {
    // The conflict target needs a unique index over exactly these two columns, or PostgreSQL
    // rejects the statement. On a conflict only the rate, content and `updated_at` change: the row
    // keeps its first `id` and `created_at`, and the `id` passed in is dropped.
    await this.db
      .insertInto('reviews')
      .values({
        id: review.id,
        interpretation_id: review.interpretationId,
        user_id: review.userId,
        rate: review.rate,
        content: review.content,
        created_at: now,
        updated_at: now,
      })
      .onConflict((oc) =>
        oc
          .columns(['interpretation_id', 'user_id'])
          .doUpdateSet({ rate: review.rate, content: review.content, updated_at: now }),
      )
      .execute();
    // Reading back is needed because the stored `id` may be that of the earlier review, and
    // because the reviewer's public fields come from the join. The pair of columns finds the row
    // in both cases, where `review.id` would miss a replaced one.
    const [row] = await this.select()
      .where('r.interpretation_id', '=', review.interpretationId)
      .where('r.user_id', '=', review.userId)
      .execute();
    return toReview(row);
  }

  /** The reviews of an interpretation, newest first. */
  async listFor(interpretationId: string, limit: number): Promise<ReviewRow[]> {
    // The `id` breaks ties between equal `updated_at` values, so the limit cuts at the same place
    // on repeated calls.
    const rows = await this.select()
      .where('r.interpretation_id', '=', interpretationId)
      .orderBy('r.updated_at', 'desc')
      .orderBy('r.id', 'desc')
      .limit(limit)
      .execute();
    return rows.map(toReview);
  }

  /** The user's own reviews among these interpretations. */
  async mineAmong(userId: string, interpretationIds: readonly string[]): Promise<ReviewRow[]> {
    // PostgreSQL does not accept an empty `in ()` list, so an empty request is answered without a
    // query.
    if (interpretationIds.length === 0) return [];
    const rows = await this.select()
      .where('r.user_id', '=', userId)
      .where('r.interpretation_id', 'in', interpretationIds)
      .execute();
    return rows.map(toReview);
  }

  /**
   * Groups in the database and returns the rows in no set order. An id without reviews yields no
   * entry, so callers must match by `interpretationId` and supply their own zero. Rates 4 and 5
   * give an average of 4.5 and a count of 2.
   */
  async statsOf(interpretationIds: readonly string[]): Promise<RatingStats[]> {
    if (interpretationIds.length === 0) return [];
    const rows = await this.db
      .selectFrom('reviews')
      .select((eb) => [
        'interpretation_id',
        eb.fn.avg<number | string>('rate').as('average'),
        eb.fn.countAll<number | string>().as('count'),
      ])
      .where('interpretation_id', 'in', interpretationIds)
      .groupBy('interpretation_id')
      .execute();
    // PostgreSQL answers numeric averages and counts as text.
    return rows.map((r) => ({
      interpretationId: r.interpretation_id,
      average: Number(r.average),
      count: Number(r.count),
    }));
  }

  /**
   * Common base of the review reads; callers add their filters on the alias `r` before executing.
   * The inner join leaves out a review whose user row does not exist. Columns added here must also
   * be added to the parameter of `toReview`.
   */
  private select() {
    return this.db
      .selectFrom('reviews as r')
      .innerJoin('users as u', 'u.id', 'r.user_id')
      .select([
        'r.id',
        'r.interpretation_id',
        'r.user_id',
        'r.rate',
        'r.content',
        'r.updated_at',
        'u.username',
        'u.first_name',
        'u.avatar',
      ]);
  }
}

function toReview(row: {
  id: string;
  interpretation_id: string;
  user_id: string;
  rate: number;
  content: string;
  updated_at: number;
  username: string;
  first_name: string | null;
  avatar: string | null;
}): ReviewRow {
  return {
    id: row.id,
    interpretationId: row.interpretation_id,
    userId: row.user_id,
    rate: row.rate,
    content: row.content,
    updatedAt: row.updated_at,
    user: { username: row.username, firstName: row.first_name, avatar: row.avatar },
  };
}
