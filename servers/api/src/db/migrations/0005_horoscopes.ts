/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  // Written from the sky once per sign, period, language and zone, then read back.
  await db.schema
    .createTable('horoscopes')
    .addColumn('sign', 'text', (c) => c.notNull())
    .addColumn('day_s', 'text', (c) => c.notNull())
    .addColumn('day_e', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('zone', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('horoscopes_pk', ['sign', 'day_s', 'day_e', 'lang', 'zone'])
    .execute();
  await db.schema
    .createIndex('horoscopes_created_idx')
    .on('horoscopes')
    .column('created_at')
    .execute();
  // An operator's own texts, which win over the written ones for their sign and period.
  await db.schema
    .createTable('horoscope_texts')
    .addColumn('sign', 'text', (c) => c.notNull())
    .addColumn('day_s', 'text', (c) => c.notNull())
    .addColumn('day_e', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('imported_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('horoscope_texts_pk', ['sign', 'day_s', 'day_e', 'lang'])
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('horoscope_texts').execute();
  await db.schema.dropTable('horoscopes').execute();
}
