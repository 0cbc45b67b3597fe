/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
import type { Kysely } from 'kysely';

// Written horoscopes are kept per version of their writer, so that a new writer writes them
// again. They are a cache of what the sky gives, so the old rows go rather than being moved.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('horoscopes').execute();
  await db.schema
    .createTable('horoscopes')
    .addColumn('sign', 'text', (c) => c.notNull())
    .addColumn('day_s', 'text', (c) => c.notNull())
    .addColumn('day_e', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('zone', 'text', (c) => c.notNull())
    .addColumn('writer', 'integer', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('horoscopes_pk', ['sign', 'day_s', 'day_e', 'lang', 'zone', 'writer'])
    .execute();
  await db.schema
    .createIndex('horoscopes_created_idx')
    .on('horoscopes')
    .column('created_at')
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('horoscopes').execute();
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
}
