/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  // When an astrologer's console was last active: their presence, and when they join a session.
  await db.schema.alterTable('users').addColumn('seen_at', 'bigint').execute();
  // A booking starts one session only; a session is billed from when its astrologer joined.
  await db.schema.alterTable('chat_sessions').addColumn('booking_id', 'text').execute();
  await db.schema.alterTable('chat_sessions').addColumn('joined_at', 'bigint').execute();
  await db.schema
    .createIndex('chat_sessions_booking_uq')
    .unique()
    .on('chat_sessions')
    .column('booking_id')
    .execute();
  await db.schema
    .createIndex('chat_sessions_astrologer_idx')
    .on('chat_sessions')
    .columns(['astrologer_id', 'stopped_at'])
    .execute();
  // One open private topic per pair: a greeting after a close opens a new one.
  await db.schema.dropIndex('chat_topics_private_uq').execute();
  await db.schema
    .createIndex('chat_topics_private_open_uq')
    .unique()
    .on('chat_topics')
    .columns(['user_id', 'astrologer_id'])
    .where(sql<boolean>`type = 'private' and status = 'open'`)
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('chat_topics_private_open_uq').execute();
  await db.schema
    .createIndex('chat_topics_private_uq')
    .unique()
    .on('chat_topics')
    .columns(['user_id', 'astrologer_id'])
    .where(sql.ref('type'), '=', 'private')
    .execute();
  await db.schema.dropIndex('chat_sessions_astrologer_idx').execute();
  await db.schema.dropIndex('chat_sessions_booking_uq').execute();
  await db.schema.alterTable('chat_sessions').dropColumn('joined_at').execute();
  await db.schema.alterTable('chat_sessions').dropColumn('booking_id').execute();
  await db.schema.alterTable('users').dropColumn('seen_at').execute();
}
