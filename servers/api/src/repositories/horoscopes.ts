// SQL of horoscopes: those written from the sky, and those an operator imported.
import type { Kysely } from 'kysely';
import type { Database } from '../db/types';

/**
 * Identifies a horoscope by sign, first and last day, and language. Written texts live in
 * `horoscopes` and add a zone to this key; imported ones live in `horoscope_texts` without a zone.
 * They differ on conflict: a written text keeps its first version, an import overwrites.
 */
export interface HoroscopeKey {
  sign: string;
  dayS: string;
  dayE: string;
  lang: string;
}

export interface ImportedHoroscope extends HoroscopeKey {
  content: string;
}

/**
 * Each row binds six values, so a full batch sends 1200 in one statement.
 */
const ROWS_PER_INSERT = 200;

export class HoroscopesRepository {
  constructor(private readonly db: Kysely<Database>) {}

  async findWritten(key: HoroscopeKey, zone: string, writer: number): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('horoscopes')
      .select('content')
      .where('sign', '=', key.sign)
      .where('day_s', '=', key.dayS)
      .where('day_e', '=', key.dayE)
      .where('lang', '=', key.lang)
      .where('zone', '=', zone)
      .where('writer', '=', writer)
      .executeTakeFirst();
    return row?.content;
  }

  /** Keeps the first text written for a key: two instances writing at once write the same. */
  async saveWritten(
    key: HoroscopeKey,
    zone: string,
    writer: number,
    content: string,
    now: number,
  ): Promise<void> {
    await this.db
      .insertInto('horoscopes')
      .values({
        sign: key.sign,
        day_s: key.dayS,
        day_e: key.dayE,
        lang: key.lang,
        zone,
        writer,
        content,
        created_at: now,
      })
      .onConflict((oc) =>
        oc.columns(['sign', 'day_s', 'day_e', 'lang', 'zone', 'writer']).doNothing(),
      )
      .execute();
  }

  /**
   * Drops written texts older than `before` or from another writer, then the oldest beyond `max`
   * rows; they are written again when asked for.
   */
  async pruneWritten(before: number, writer: number, max: number): Promise<void> {
    await this.db
      .deleteFrom('horoscopes')
      .where((eb) => eb.or([eb('created_at', '<', before), eb('writer', '<>', writer)]))
      .execute();
    const over = (await this.countWritten()) - max;
    if (over <= 0) return;
    // The newest row that goes: everything written up to it goes with it.
    const edge = await this.db
      .selectFrom('horoscopes')
      .select('created_at')
      .orderBy('created_at', 'asc')
      .offset(over - 1)
      .limit(1)
      .executeTakeFirst();
    if (edge)
      await this.db.deleteFrom('horoscopes').where('created_at', '<=', edge.created_at).execute();
  }

  async countWritten(): Promise<number> {
    const { n } = await this.db
      .selectFrom('horoscopes')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .executeTakeFirstOrThrow();
    return Number(n);
  }

  async findImported(key: HoroscopeKey): Promise<string | undefined> {
    // Takes no zone: an imported text serves a key in whatever zone it is asked for.
    const row = await this.db
      .selectFrom('horoscope_texts')
      .select('content')
      .where('sign', '=', key.sign)
      .where('day_s', '=', key.dayS)
      .where('day_e', '=', key.dayE)
      .where('lang', '=', key.lang)
      .executeTakeFirst();
    return row?.content;
  }

  /** Adds or replaces imported texts, all or none. */
  async saveImported(items: readonly ImportedHoroscope[], now: number): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      // 450 items go out as 200, 200 and 50; an empty list inserts nothing. The surrounding
      // transaction makes a failure in the last batch undo the earlier ones.
      for (let i = 0; i < items.length; i += ROWS_PER_INSERT) {
        // Keys must be distinct within a batch, because PostgreSQL refuses to update one row twice
        // in a single upsert.
        const values = items.slice(i, i + ROWS_PER_INSERT).map((h) => ({
          sign: h.sign,
          day_s: h.dayS,
          day_e: h.dayE,
          lang: h.lang,
          content: h.content,
          imported_at: now,
        }));
        await trx
          .insertInto('horoscope_texts')
          .values(values)
          .onConflict((oc) =>
            oc.columns(['sign', 'day_s', 'day_e', 'lang']).doUpdateSet((eb) => ({
              content: eb.ref('excluded.content'),
              imported_at: eb.ref('excluded.imported_at'),
            })),
          )
          .execute();
      }
    });
  }
}
