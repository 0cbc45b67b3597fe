/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
import { sql, type Kysely } from 'kysely';

/**
 * Prepares `users` first, then builds the topics before the messages and sessions, because both of
 * those hold foreign keys to `chat_topics`. Deleting a user on either side of a topic removes the
 * topic, and with it the messages and sessions under it.
 */
export async function up(db: Kysely<any>): Promise<void> {
  // Astrologers are users with this role, a school, a rating and a price per minute.
  await db.schema
    .alterTable('users')
    .addColumn('role', 'text', (c) => c.notNull().defaultTo('user'))
    .execute();
  // These three stay nullable, so existing accounts need no value, while `role` fills them with
  // its default. Each column gets its own statement because SQLite adds only one column per ALTER
  // TABLE.
  await db.schema.alterTable('users').addColumn('school', 'text').execute();
  await db.schema.alterTable('users').addColumn('stars', 'real').execute();
  await db.schema.alterTable('users').addColumn('price', 'integer').execute();
  await db.schema.createIndex('users_role_idx').on('users').columns(['role', 'id']).execute();

  await db.schema
    .createTable('chat_topics')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('astrologer_id', 'text', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('aid', 'text')
    // Messages are numbered per topic under the topic's row lock, so their order is commit order.
    .addColumn('last_seq', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('last_msg_id', 'text')
    .addColumn('last_cmd_id', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Equality on the owner first, then the time: one person's topics can be read in `updated_at`
  // order without a separate sort.
  await db.schema
    .createIndex('chat_topics_user_idx')
    .on('chat_topics')
    .columns(['user_id', 'updated_at'])
    .execute();
  await db.schema
    .createIndex('chat_topics_astrologer_idx')
    .on('chat_topics')
    .columns(['astrologer_id', 'updated_at'])
    .execute();
  // One private topic per user and astrologer, also when two greetings race.
  await db.schema
    .createIndex('chat_topics_private_uq')
    .unique()
    .on('chat_topics')
    .columns(['user_id', 'astrologer_id'])
    .where(sql.ref('type'), '=', 'private')
    .execute();

  // `from_id` cascades from `users`, but `to_id` has no foreign key, so the database does not
  // check that the recipient exists.
  await db.schema
    .createTable('chat_messages')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('topic_id', 'text', (c) =>
      c.notNull().references('chat_topics.id').onDelete('cascade'),
    )
    .addColumn('seq', 'integer', (c) => c.notNull())
    .addColumn('from_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('to_id', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('cmd', 'text')
    .addColumn('session_len', 'integer')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // Backs up the numbering: if two writers both saw `last_seq` 4 and both inserted 5, the second
  // insert would fail. It also serves reading a topic in `seq` order.
  await db.schema
    .createIndex('chat_messages_topic_seq_uq')
    .unique()
    .on('chat_messages')
    .columns(['topic_id', 'seq'])
    .execute();

  // The two person ids carry no foreign key here; a session disappears through its topic's
  // cascade. `price` is held per session, apart from the one in `users`. A null `stopped_at` marks
  // a session as running, which the partial unique index below relies on.
  await db.schema
    .createTable('chat_sessions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('topic_id', 'text', (c) =>
      c.notNull().references('chat_topics.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('astrologer_id', 'text', (c) => c.notNull())
    .addColumn('price', 'integer', (c) => c.notNull())
    .addColumn('length_min', 'integer', (c) => c.notNull())
    .addColumn('started_at', 'bigint', (c) => c.notNull())
    .addColumn('ends_at', 'bigint', (c) => c.notNull())
    .addColumn('stopped_at', 'bigint')
    .addColumn('charged', 'integer')
    .execute();
  // Suits finding unstopped sessions by end time: null `stopped_at` first, then a range on
  // `ends_at`.
  await db.schema
    .createIndex('chat_sessions_running_idx')
    .on('chat_sessions')
    .columns(['stopped_at', 'ends_at'])
    .execute();
  // At most one running session per topic.
  await db.schema
    .createIndex('chat_sessions_running_uq')
    .unique()
    .on('chat_sessions')
    .column('topic_id')
    .where(sql.ref('stopped_at'), 'is', null)
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  // Topics go last, since the other two tables reference them.
  for (const table of ['chat_sessions', 'chat_messages', 'chat_topics']) {
    await db.schema.dropTable(table).execute();
  }
  // The index must go before the columns: SQLite refuses to drop a column that an index still
  // uses.
  await db.schema.dropIndex('users_role_idx').execute();
  for (const column of ['price', 'stars', 'school', 'role']) {
    await db.schema.alterTable('users').dropColumn(column).execute();
  }
}
