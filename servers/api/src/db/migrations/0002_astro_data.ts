/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
import type { Kysely } from 'kysely';

/**
 * Needs the users table to exist already, as uid references it; deleting a user deletes that
 * user's rows here too.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('astro_data')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('uid', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('name', 'text')
    .addColumn('sign', 'text')
    .addColumn('share_code', 'text')
    .addColumn('data', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('astro_data_uid_idx')
    .on('astro_data')
    .columns(['uid', 'id'])
    .execute();
  // Both databases treat nulls as distinct in a unique index, so any number of rows may have no
  // share_code, while a code that is set belongs to one row.
  await db.schema
    .createIndex('astro_data_share_code_uq')
    .unique()
    .on('astro_data')
    .column('share_code')
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('astro_data').execute();
}
