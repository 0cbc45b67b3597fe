/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('report_sources')
    .addColumn('id', 'text', (c) => c.primaryKey())
    // Stable name of a source, by which the corpus build and imports find it again.
    .addColumn('slug', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('color', 'text')
    .addColumn('lang', 'text', (c) => c.notNull())
    // "corpus" for our own generated sources, "import" for an operator's.
    .addColumn('origin', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('report_sources_slug_uq')
    .unique()
    .on('report_sources')
    .column('slug')
    .execute();

  await db.schema
    .createTable('interpretations')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('source_id', 'text', (c) =>
      c.notNull().references('report_sources.id').onDelete('cascade'),
    )
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // A source holds at most one text per kind and code, but different sources may each have their
  // own. As kind and code lead, the index also finds the texts of all sources for one code.
  await db.schema
    .createIndex('interpretations_code_source_uq')
    .unique()
    .on('interpretations')
    .columns(['kind', 'code', 'source_id'])
    .execute();
  // source_id comes last in the unique index above, which therefore cannot serve a lookup by
  // source alone. The cascade from report_sources needs one.
  await db.schema
    .createIndex('interpretations_source_idx')
    .on('interpretations')
    .column('source_id')
    .execute();

  await db.schema
    .createTable('interpretation_translations')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('interpretation_id', 'text', (c) =>
      c.notNull().references('interpretations.id').onDelete('cascade'),
    )
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // Not unique, and lang is not part of it: one interpretation may have several translations, even
  // in the same language, read in id order.
  await db.schema
    .createIndex('interpretation_translations_idx')
    .on('interpretation_translations')
    .columns(['interpretation_id', 'id'])
    .execute();

  await db.schema
    .createTable('reviews')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('interpretation_id', 'text', (c) =>
      c.notNull().references('interpretations.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('rate', 'integer', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // One review per user and interpretation.
  await db.schema
    .createIndex('reviews_interpretation_user_uq')
    .unique()
    .on('reviews')
    .columns(['interpretation_id', 'user_id'])
    .execute();
  // Lets one interpretation's reviews be read in order of last change; editing a review's
  // updated_at moves it in that order.
  await db.schema
    .createIndex('reviews_interpretation_time_idx')
    .on('reviews')
    .columns(['interpretation_id', 'updated_at'])
    .execute();

  // Stands apart from the other tables, with no references; name as the primary key keeps one
  // current version per corpus.
  await db.schema
    .createTable('report_corpus')
    .addColumn('name', 'text', (c) => c.primaryKey())
    // Hash of the built texts: a different one means the generator changed.
    .addColumn('version', 'text', (c) => c.notNull())
    .addColumn('built_at', 'bigint', (c) => c.notNull())
    .execute();
}

/**
 * Runs opposite to the references: reviews and translations go before interpretations, and
 * interpretations before report_sources. PostgreSQL would reject dropping a parent first.
 */
export async function down(db: Kysely<any>): Promise<void> {
  for (const table of [
    'report_corpus',
    'reviews',
    'interpretation_translations',
    'interpretations',
    'report_sources',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
