// SQL of natal profiles. The record is kept whole as JSON; a few fields are copied to columns.
import type { Kysely } from 'kysely';
import type { DialectName } from '../db/database';
import type { Database } from '../db/types';
import { uniqueViolationOn } from './errors';

export interface ProfileRow {
  id: string;
  uid: string;
  shareCode: string | null;
  /** The stored record, without `_id` and `uid`. */
  data: Record<string, unknown>;
}

export interface ProfileWrite {
  name: string | null;
  sign: string | null;
  data: Record<string, unknown>;
}

export class ShareCodeClashError extends Error {}

const columns = ['id', 'uid', 'share_code', 'data'] as const;

export class AstroDataRepository {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly dialect: DialectName,
  ) {}

  /**
   * One page of the owner's profiles with their records as stored JSON text, oldest first (ids are
   * time-ordered), after
   * the id `after` (a page boundary, so later pages need no offset).
   */
  async listJsonPage(
    uid: string,
    after: string | undefined,
    limit: number,
  ): Promise<{ id: string; uid: string; data: string }[]> {
    let query = this.db
      .selectFrom('astro_data')
      .select(['id', 'uid', 'data'])
      .where('uid', '=', uid)
      .orderBy('id')
      .limit(limit);
    if (after !== undefined) query = query.where('id', '>', after);
    return query.execute();
  }

  async findById(id: string): Promise<ProfileRow | undefined> {
    const row = await this.db
      .selectFrom('astro_data')
      .select(columns)
      .where('id', '=', id)
      .executeTakeFirst();
    return row && toProfile(row);
  }

  async findByShareCode(code: string): Promise<ProfileRow | undefined> {
    const row = await this.db
      .selectFrom('astro_data')
      .select(columns)
      .where('share_code', '=', code)
      .executeTakeFirst();
    return row && toProfile(row);
  }

  /**
   * Inserts the profile unless the owner already has `max`; false when refused. The owner's row is
   * locked first, so parallel adds cannot both pass the count.
   */
  async insertCapped(
    id: string,
    uid: string,
    write: ProfileWrite,
    now: number,
    max: number,
  ): Promise<boolean> {
    return this.db.transaction().execute(async (trx) => {
      if (this.dialect === 'postgres') {
        await trx.selectFrom('users').select('id').where('id', '=', uid).forUpdate().execute();
      }
      const row = await trx
        .selectFrom('astro_data')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('uid', '=', uid)
        .executeTakeFirstOrThrow();
      if (Number(row.n) >= max) return false;
      await new AstroDataRepository(trx, this.dialect).insert(id, uid, write, now);
      return true;
    });
  }

  async insert(id: string, uid: string, write: ProfileWrite, now: number): Promise<void> {
    await this.db
      .insertInto('astro_data')
      .values({
        id,
        uid,
        name: write.name,
        sign: write.sign,
        share_code: null,
        data: JSON.stringify(write.data),
        created_at: now,
        updated_at: now,
      })
      .execute();
  }

  /**
   * Reads the owner's profile, lets `change` build the new record and writes it, in one transaction
   * so that two writers never lose each other's fields. Gives undefined when no such profile exists.
   */
  async updateOwned(
    id: string,
    uid: string,
    change: (current: ProfileRow) => ProfileWrite,
    now: number,
  ): Promise<ProfileRow | undefined> {
    return this.db.transaction().execute(async (trx) => {
      let query = trx
        .selectFrom('astro_data')
        .select(columns)
        .where('id', '=', id)
        .where('uid', '=', uid);
      if (this.dialect === 'postgres') query = query.forUpdate();
      const row = await query.executeTakeFirst();
      if (!row) return undefined;
      const current = toProfile(row);
      const next = change(current);
      await trx
        .updateTable('astro_data')
        .set({ name: next.name, sign: next.sign, data: JSON.stringify(next.data), updated_at: now })
        .where('id', '=', id)
        .execute();
      return { ...current, data: next.data };
    });
  }

  async deleteOwned(id: string, uid: string): Promise<boolean> {
    const result = await this.db
      .deleteFrom('astro_data')
      .where('id', '=', id)
      .where('uid', '=', uid)
      .executeTakeFirst();
    return Number(result.numDeletedRows) > 0;
  }

  /** Gives the profile its code unless it already has one; the stored code is the answer either way. */
  async ensureShareCode(id: string, code: string): Promise<string | undefined> {
    try {
      await this.db
        .updateTable('astro_data')
        .set({ share_code: code })
        .where('id', '=', id)
        .where('share_code', 'is', null)
        .execute();
    } catch (err) {
      if (uniqueViolationOn(err)) throw new ShareCodeClashError();
      throw err;
    }
    const row = await this.db
      .selectFrom('astro_data')
      .select('share_code')
      .where('id', '=', id)
      .executeTakeFirst();
    return row?.share_code ?? undefined;
  }
}

function toProfile(row: {
  id: string;
  uid: string;
  share_code: string | null;
  data: string;
}): ProfileRow {
  return {
    id: row.id,
    uid: row.uid,
    shareCode: row.share_code,
    data: JSON.parse(row.data) as Record<string, unknown>,
  };
}
