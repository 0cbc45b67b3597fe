/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
import type { Kysely } from 'kysely';

/**
 * Creates users first because coin_ledger and tokens reference it. Times are bigint since
 * milliseconds such as 1,700,000,000,000 overflow PostgreSQL's 32-bit integer.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('users')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('username', 'text', (c) => c.notNull())
    .addColumn('username_key', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('email_key', 'text', (c) => c.notNull())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('first_name', 'text')
    .addColumn('avatar', 'text')
    .addColumn('bcoin', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // Uniqueness sits on the key column, not on username, so two spellings that reduce to the same
  // key cannot both be stored.
  await db.schema
    .createIndex('users_username_key_uq')
    .unique()
    .on('users')
    .column('username_key')
    .execute();
  await db.schema
    .createIndex('users_email_key_uq')
    .unique()
    .on('users')
    .column('email_key')
    .execute();

  await db.schema
    .createTable('coin_ledger')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('delta', 'integer', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // With user_id leading, one user's entries are read in id order without a sort, and a cascade
  // from users finds them quickly.
  await db.schema
    .createIndex('coin_ledger_user_idx')
    .on('coin_ledger')
    .columns(['user_id', 'id'])
    .execute();

  await db.schema
    .createTable('tokens')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  // Neither SQLite nor PostgreSQL indexes a referencing column by itself; without this, deleting a
  // user would scan all tokens.
  await db.schema.createIndex('tokens_user_idx').on('tokens').column('user_id').execute();
  await db.schema.createIndex('tokens_expires_idx').on('tokens').column('expires_at').execute();

  // There is no reference to users, so a key need not belong to an account. The primary key allows
  // one window and count per key.
  await db.schema
    .createTable('sign_in_attempts')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('window_start', 'bigint', (c) => c.notNull())
    .addColumn('count', 'integer', (c) => c.notNull())
    .execute();
}

/**
 * Drops the referencing tables before users, since PostgreSQL refuses to drop a table that others
 * still reference. Indexes go with their tables.
 */
export async function down(db: Kysely<any>): Promise<void> {
  for (const table of ['sign_in_attempts', 'tokens', 'coin_ledger', 'users']) {
    await db.schema.dropTable(table).execute();
  }
}
