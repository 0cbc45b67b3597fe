// SQL of chat topics, messages, astrologers and sessions, and of the coins that sessions move.
import { sql, type Kysely, type Selectable, type Transaction } from 'kysely';
import { COIN_LIMITS } from '@nightlore/wire';
import type { DialectName } from '../db/database';
import type { Database } from '../db/types';
import { uniqueViolationOn } from './errors';

/**
 * Maps chat rows to camelCase records and holds the statements that read and change them. Work
 * that fits in a single statement runs straight on the repository, while steps that depend on each
 * other run inside `transaction`, which hands the caller a set of locking operations bound to one
 * database transaction. There the topic row is locked first, then the users' balances, and
 * messages, sessions and coins are written under those locks. Coin changes, from a session or a
 * grant, share one helper that pairs the new balance with a ledger row. Times are in milliseconds.
 */
export interface PersonRow {
  id: string;
  username: string;
  firstName: string | null;
  avatar: string | null;
  role: string;
  bcoin: number;
  /** When an astrologer's console was last active. */
  seenAt: number | null;
}

/**
 * The three extra columns may be null in `users`; toAstrologer fills them in, so readers get plain
 * values.
 */
export interface AstrologerRow extends PersonRow {
  school: string;
  stars: number;
  price: number;
}

export interface TopicRow {
  id: string;
  userId: string;
  astrologerId: string;
  type: string;
  status: string;
  aid: string | null;
  /**
   * Follows every inserted message, while `lastCmdId` moves only when the message carries a
   * command.
   */
  lastMsgId: string | null;
  lastCmdId: string | null;
  updatedAt: number;
}

export interface MessageRow {
  id: string;
  topicId: string;
  /**
   * Position within the topic, taken from the topic's own counter; numbers from different topics
   * cannot be compared.
   */
  seq: number;
  fromId: string;
  toId: string;
  content: string;
  cmd: string | null;
  sessionLen: number | null;
  createdAt: number;
}

export interface SessionRow {
  id: string;
  topicId: string;
  userId: string;
  astrologerId: string;
  /**
   * Coins per minute: committedCoins multiplies it by `lengthMin`.
   */
  price: number;
  lengthMin: number;
  startedAt: number;
  /**
   * Not fixed at creation: joinSessions sets it anew when the astrologer joins, so that waiting
   * does not use up the booked time.
   */
  endsAt: number;
  /** The "book" message the session consumed. */
  bookingId: string | null;
  /** When the astrologer joined; none bills nothing. */
  joinedAt: number | null;
}

/** A running session the sweep ends, and the moment it ends at. */
export interface DueSession extends SessionRow {
  /**
   * Lies between `startedAt` and `endsAt`, and may be well before the time at which the sweep
   * runs.
   */
  stopAt: number;
}

export interface NewMessage {
  id: string;
  topicId: string;
  fromId: string;
  toId: string;
  content: string;
  cmd: string | null;
  sessionLen: number | null;
  now: number;
}

export interface NewAstrologer {
  id: string;
  username: string;
  email: string;
  passwordHash: string;
  firstName: string;
  school: string;
  stars: number;
  price: number;
  avatar: string | null;
  now: number;
}

/**
 * Lets a caller tell "this topic is already there" from other database failures, which createTopic
 * passes on unchanged.
 */
export class PrivateTopicExistsError extends Error {}

const personColumns = [
  'id',
  'username',
  'first_name',
  'avatar',
  'role',
  'bcoin',
  'seen_at',
] as const;
const topicColumns = [
  'id',
  'user_id',
  'astrologer_id',
  'type',
  'status',
  'aid',
  'last_msg_id',
  'last_cmd_id',
  'updated_at',
] as const;
const messageColumns = [
  'id',
  'topic_id',
  'seq',
  'from_id',
  'to_id',
  'content',
  'cmd',
  'session_len',
  'created_at',
] as const;

/**
 * Both callers of addCoinsIn pass a transaction, which its two writes need in order to stand or
 * fall together.
 */
type Db = Kysely<Database> | Transaction<Database>;

export class ChatRepository {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly dialect: DialectName,
  ) {}

  async astrologers(): Promise<AstrologerRow[]> {
    // The id breaks ties between equal stars, so the list keeps the same order from one call to
    // the next.
    const rows = await this.db
      .selectFrom('users')
      .select([...personColumns, 'school', 'stars', 'price'])
      .where('role', '=', 'astrologer')
      .orderBy('stars', 'desc')
      .orderBy('id')
      .execute();
    return rows.map(toAstrologer);
  }

  async astrologer(id: string): Promise<AstrologerRow | undefined> {
    // The role is part of the condition, so the id of an ordinary user gives undefined just like
    // an unknown id.
    const row = await this.db
      .selectFrom('users')
      .select([...personColumns, 'school', 'stars', 'price'])
      .where('id', '=', id)
      .where('role', '=', 'astrologer')
      .executeTakeFirst();
    return row && toAstrologer(row);
  }

  /**
   * Ids that match no user are simply absent from the map, so callers must handle a missing entry.
   */
  async people(ids: string[]): Promise<Map<string, PersonRow>> {
    // An empty list would produce `in ()`, which is not valid SQL everywhere, so it is answered
    // without a query.
    if (!ids.length) return new Map();
    const rows = await this.db
      .selectFrom('users')
      .select(personColumns)
      .where('id', 'in', [...new Set(ids)])
      .execute();
    return new Map(rows.map((r) => [r.id, toPerson(r)]));
  }

  async findUserByName(username: string): Promise<PersonRow | undefined> {
    // Looks in the lowercased key column that createAstrologer fills the same way, so "Luna" and
    // "luna" find the same user.
    const row = await this.db
      .selectFrom('users')
      .select(personColumns)
      .where('username_key', '=', username.toLowerCase())
      .executeTakeFirst();
    return row && toPerson(row);
  }

  async ownsProfile(userId: string, profileId: string): Promise<boolean> {
    // Id and owner are tested together: a profile of someone else and one that does not exist both
    // give false.
    const row = await this.db
      .selectFrom('astro_data')
      .select('id')
      .where('id', '=', profileId)
      .where('uid', '=', userId)
      .executeTakeFirst();
    return row !== undefined;
  }

  /**
   * Stores lowercased copies of name and email beside the originals for lookups that ignore case.
   * The account starts with no coins, and database errors, such as a duplicate name, reach the
   * caller as they are.
   */
  async createAstrologer(a: NewAstrologer): Promise<void> {
    await this.db
      .insertInto('users')
      .values({
        id: a.id,
        username: a.username,
        username_key: a.username.toLowerCase(),
        email: a.email,
        email_key: a.email.toLowerCase(),
        password_hash: a.passwordHash,
        first_name: a.firstName,
        avatar: a.avatar,
        bcoin: 0,
        created_at: a.now,
        role: 'astrologer',
        school: a.school,
        stars: a.stars,
        price: a.price,
      })
      .execute();
  }

  async findTopic(id: string): Promise<TopicRow | undefined> {
    const row = await this.db
      .selectFrom('chat_topics')
      .select(topicColumns)
      .where('id', '=', id)
      .executeTakeFirst();
    return row && toTopic(row);
  }

  async findPrivateTopic(userId: string, astrologerId: string): Promise<TopicRow | undefined> {
    // A closed topic does not match, so after closeTopic the pair has no private topic by this
    // lookup.
    const row = await this.db
      .selectFrom('chat_topics')
      .select(topicColumns)
      .where('user_id', '=', userId)
      .where('astrologer_id', '=', astrologerId)
      .where('type', '=', 'private')
      .where('status', '=', 'open')
      .executeTakeFirst();
    return row && toTopic(row);
  }

  /** Topics the person takes part in, on either side, newest activity first. */
  async topicsOf(personId: string, limit = 200): Promise<TopicRow[]> {
    // Activity means `updated_at`, which lockTopic renews; the id settles the order of topics
    // touched in the same millisecond.
    const rows = await this.db
      .selectFrom('chat_topics')
      .select(topicColumns)
      .where((eb) => eb.or([eb('user_id', '=', personId), eb('astrologer_id', '=', personId)]))
      .orderBy('updated_at', 'desc')
      .orderBy('id', 'desc')
      .limit(limit)
      .execute();
    return rows.map(toTopic);
  }

  /** Raises PrivateTopicExistsError when a private topic of the pair already exists. */
  async createTopic(t: {
    id: string;
    userId: string;
    astrologerId: string;
    type: 'private' | 'assigned';
    aid: string | null;
    now: number;
  }): Promise<void> {
    try {
      await this.db
        .insertInto('chat_topics')
        .values({
          id: t.id,
          user_id: t.userId,
          astrologer_id: t.astrologerId,
          type: t.type,
          status: 'open',
          aid: t.aid,
          last_msg_id: null,
          last_cmd_id: null,
          created_at: t.now,
          updated_at: t.now,
        })
        .execute();
    } catch (err) {
      // The insert is attempted without looking first, so the database decides between two
      // simultaneous creations and the loser's unique violation becomes this error.
      if (uniqueViolationOn(err)) throw new PrivateTopicExistsError();
      throw err;
    }
  }

  /**
   * Rows come back in no promised order and unknown ids are left out, so match results by `id`,
   * not by position.
   */
  async messagesByIds(ids: string[]): Promise<MessageRow[]> {
    if (!ids.length) return [];
    const rows = await this.db
      .selectFrom('chat_messages')
      .select(messageColumns)
      .where('id', 'in', ids)
      .execute();
    return rows.map(toMessage);
  }

  async seqOf(topicId: string, messageId: string): Promise<number | undefined> {
    // The topic is part of the condition, so a message id from another topic gives undefined
    // instead of a number that means nothing here.
    const row = await this.db
      .selectFrom('chat_messages')
      .select('seq')
      .where('topic_id', '=', topicId)
      .where('id', '=', messageId)
      .executeTakeFirst();
    return row ? Number(row.seq) : undefined;
  }

  /** Oldest first: the messages after `afterSeq`, or the newest `limit` of them on a full load. */
  async messages(topicId: string, afterSeq: number | undefined, limit: number) {
    let query = this.db
      .selectFrom('chat_messages')
      .select(messageColumns)
      .where('topic_id', '=', topicId);
    // Compared with undefined, not tested for truth, so 0 is a real starting point and loads from
    // the oldest message after it.
    if (afterSeq !== undefined) {
      const rows = await query
        .where('seq', '>', afterSeq)
        .orderBy('seq', 'asc')
        .limit(limit)
        .execute();
      return rows.map(toMessage);
    }
    // Sorting downwards makes the limit keep the newest rows, and the reverse below restores
    // reading order. With numbers 1 to 50 and a limit of 20, the query gives 50 down to 31 and the
    // caller gets 31 up to 50.
    query = query.orderBy('seq', 'desc').limit(limit);
    const rows = await query.execute();
    return rows.map(toMessage).reverse();
  }

  async balance(userId: string): Promise<number> {
    const row = await this.db
      .selectFrom('users')
      .select('bcoin')
      .where('id', '=', userId)
      .executeTakeFirst();
    // An unknown user reads as 0, so this result cannot show whether the user exists.
    return row ? Number(row.bcoin) : 0;
  }

  /**
   * Running sessions to end: those whose time has run out (at their end), and joined ones whose
   * astrologer has been away for `awayMs` (at the astrologer's last activity).
   */
  async dueSessions(now: number, awayMs: number, limit: number): Promise<DueSession[]> {
    // A null `seen_at` never satisfies the `<` test, so the session of an astrologer with no
    // recorded activity falls due only through `ends_at`. Sessions nobody joined are also excluded
    // from the away rule. The earliest ends come first when the limit cuts the list.
    const rows = await this.db
      .selectFrom('chat_sessions')
      .innerJoin('users', 'users.id', 'chat_sessions.astrologer_id')
      .selectAll('chat_sessions')
      .select('users.seen_at')
      .where('chat_sessions.stopped_at', 'is', null)
      .where((eb) =>
        eb.or([
          eb('chat_sessions.ends_at', '<=', now),
          eb.and([
            eb('chat_sessions.joined_at', 'is not', null),
            eb('users.seen_at', '<', now - awayMs),
          ]),
        ]),
      )
      .orderBy('chat_sessions.ends_at')
      .limit(limit)
      .execute();
    return rows.map((r) => {
      const session = toSession(r);
      // With no recorded activity the end stands in, which makes `stopAt` equal to `endsAt`.
      const seen = r.seen_at === null ? session.endsAt : Number(r.seen_at);
      // Clamps the last activity into the session. For a start of 1000 and an end of 9000,
      // activity at 4000 stops it at 4000, activity at 500, before the session, stops it at 1000,
      // and activity at 9500 stops it at 9000.
      return { ...session, stopAt: Math.min(session.endsAt, Math.max(seen, session.startedAt)) };
    });
  }

  /** Records an astrologer's activity; false (writing nothing) for anyone else. */
  async touchAstrologer(id: string, now: number): Promise<boolean> {
    const seen = await this.db
      .updateTable('users')
      .set({ seen_at: now })
      .where('id', '=', id)
      .where('role', '=', 'astrologer')
      .executeTakeFirst();
    // The role condition decides the count: an ordinary user's id updates no row and gives false.
    return Number(seen.numUpdatedRows) === 1;
  }

  /** Joins the astrologer's running sessions that wait for them: their length counts from now. */
  async joinSessions(astrologerId: string, now: number): Promise<void> {
    // Repeated calls leave a joined session alone, because only rows without `joined_at` match. A
    // 30 minute booking ends 1,800,000 ms after `now`; the cast makes the bound time a 64-bit
    // integer, as millisecond timestamps do not fit in 32 bits.
    await this.db
      .updateTable('chat_sessions')
      .set({ joined_at: now, ends_at: sql<number>`cast(${now} as bigint) + length_min * 60000` })
      .where('astrologer_id', '=', astrologerId)
      .where('stopped_at', 'is', null)
      .where('joined_at', 'is', null)
      .execute();
  }

  /** Runs `work` in one transaction with the locking operations below. */
  transaction<T>(work: (tx: ChatTx) => Promise<T>): Promise<T> {
    // Commits when `work` resolves and rolls back when it throws. A false result from an operation
    // does not undo earlier writes; the caller must throw for that. Use `tx` inside `work`, since
    // calls on the repository itself run outside this transaction.
    return this.db.transaction().execute((trx) => work(new ChatTx(trx, this.dialect)));
  }
}

/** The operations of one transaction. Locks are always taken topic first, then users by id. */
export class ChatTx {
  constructor(
    private readonly trx: Transaction<Database>,
    private readonly dialect: DialectName,
  ) {}

  /**
   * Takes the topic's row lock, which every write to a topic takes first, and gives its status.
   * Messages are numbered under this lock, so a topic's messages commit in the order of their numbers.
   */
  async lockTopic(topicId: string, now: number): Promise<string | undefined> {
    // An update takes the row lock in every dialect, so no separate `for update` is needed, and it
    // also moves the topic up in topicsOf. An unknown topic gives undefined and locks nothing.
    const row = await this.trx
      .updateTable('chat_topics')
      .set({ updated_at: now })
      .where('id', '=', topicId)
      .returning(['status'])
      .executeTakeFirst();
    return row?.status;
  }

  /** Numbers and stores a message; the caller holds the topic's lock. */
  async insertMessage(m: NewMessage): Promise<MessageRow> {
    // The database raises the counter and returns it in one statement: from 7, this message
    // becomes 8. A message without a command leaves `last_cmd_id` alone, and an unknown topic
    // throws before anything is stored.
    const row = await this.trx
      .updateTable('chat_topics')
      .set((eb) => ({
        last_seq: eb('last_seq', '+', 1),
        last_msg_id: m.id,
        ...(m.cmd ? { last_cmd_id: m.id } : {}),
      }))
      .where('id', '=', m.topicId)
      .returning(['last_seq'])
      .executeTakeFirstOrThrow();
    const seq = Number(row.last_seq);
    // Runs in the same transaction as the counter, so if this insert fails and the transaction
    // rolls back, the number is released too and leaves no gap.
    await this.trx
      .insertInto('chat_messages')
      .values({
        id: m.id,
        topic_id: m.topicId,
        seq,
        from_id: m.fromId,
        to_id: m.toId,
        content: m.content,
        cmd: m.cmd,
        session_len: m.sessionLen,
        created_at: m.now,
      })
      .execute();
    return {
      id: m.id,
      topicId: m.topicId,
      seq,
      fromId: m.fromId,
      toId: m.toId,
      content: m.content,
      cmd: m.cmd,
      sessionLen: m.sessionLen,
      createdAt: m.now,
    };
  }

  async closeTopic(topicId: string): Promise<void> {
    await this.trx
      .updateTable('chat_topics')
      .set({ status: 'close' })
      .where('id', '=', topicId)
      .execute();
  }

  async runningSession(topicId: string): Promise<SessionRow | undefined> {
    // Running means not yet stopped: a session past its `ends_at` is still returned until
    // claimStop marks it.
    const row = await this.trx
      .selectFrom('chat_sessions')
      .selectAll()
      .where('topic_id', '=', topicId)
      .where('stopped_at', 'is', null)
      .executeTakeFirst();
    return row && toSession(row);
  }

  async latestCommand(topicId: string, cmd: string): Promise<MessageRow | undefined> {
    // Searches for one given command, unlike the topic's `last_cmd_id`, which points at the latest
    // command of whatever kind.
    const row = await this.trx
      .selectFrom('chat_messages')
      .select(messageColumns)
      .where('topic_id', '=', topicId)
      .where('cmd', '=', cmd)
      .orderBy('seq', 'desc')
      .limit(1)
      .executeTakeFirst();
    return row && toMessage(row);
  }

  /** Balances of the users, their rows locked until the transaction ends. */
  async lockBalances(ids: string[]): Promise<Map<string, number>> {
    // A fixed order prevents deadlock: two transactions that move coins between the same two users
    // both lock the lower id first, so one waits for the other. Duplicates are dropped.
    const sorted = [...new Set(ids)].sort();
    const out = new Map<string, number>();
    // One query per id keeps the locks in sorted order; a single query over the whole list would
    // not promise that.
    for (const id of sorted) {
      let query = this.trx.selectFrom('users').select(['id', 'bcoin']).where('id', '=', id);
      if (this.dialect === 'postgres') query = query.forUpdate();
      const row = await query.executeTakeFirst();
      // Unknown users get no entry, so a missing key means no such user, not a zero balance.
      if (row) out.set(row.id, Number(row.bcoin));
    }
    return out;
  }

  /** Coins held by the user's running sessions: price times booked length. */
  async committedCoins(userId: string): Promise<number> {
    const rows = await this.trx
      .selectFrom('chat_sessions')
      .select(['price', 'length_min'])
      .where('user_id', '=', userId)
      .where('stopped_at', 'is', null)
      .execute();
    // Two running sessions at 5 coins a minute, booked for 30 and 10 minutes, hold 150 + 50 = 200.
    // These coins are still part of `bcoin`, because insertSession takes none; what is free to
    // spend is the balance less this sum.
    return rows.reduce((sum, r) => sum + Number(r.price) * Number(r.length_min), 0);
  }

  /** Whether a session has already consumed this booking. */
  async bookingUsed(bookingId: string): Promise<boolean> {
    // Stopped sessions count as well, so a booking stays used after its session ends.
    const row = await this.trx
      .selectFrom('chat_sessions')
      .select('id')
      .where('booking_id', '=', bookingId)
      .executeTakeFirst();
    return row !== undefined;
  }

  /**
   * Creates the session as running, with no stop time and no charge. It checks neither balance nor
   * booking; lockBalances, committedCoins and bookingUsed provide those answers within the same
   * transaction.
   */
  async insertSession(s: SessionRow): Promise<void> {
    await this.trx
      .insertInto('chat_sessions')
      .values({
        id: s.id,
        topic_id: s.topicId,
        user_id: s.userId,
        astrologer_id: s.astrologerId,
        price: s.price,
        length_min: s.lengthMin,
        started_at: s.startedAt,
        ends_at: s.endsAt,
        stopped_at: null,
        charged: null,
        booking_id: s.bookingId,
        joined_at: s.joinedAt,
      })
      .execute();
  }

  /** Marks a running session stopped; false when another stop got there first. */
  async claimStop(sessionId: string, stoppedAt: number, charged: number): Promise<boolean> {
    // The null test and the write are one statement, so when two stops race only one updates the
    // row. The one that gets false must not move coins, or the session would be billed twice.
    const result = await this.trx
      .updateTable('chat_sessions')
      .set({ stopped_at: stoppedAt, charged })
      .where('id', '=', sessionId)
      .where('stopped_at', 'is', null)
      .executeTakeFirst();
    return Number(result.numUpdatedRows) === 1;
  }

  /** Moves coins with a ledger row; false, writing nothing, when the balance would go below zero. */
  async addCoins(
    userId: string,
    delta: number,
    reason: string,
    ledgerId: string,
    now: number,
  ): Promise<boolean> {
    // A zero move succeeds at once and leaves no ledger row, for example when a session is charged
    // nothing; the user is not looked up either.
    if (delta === 0) return true;
    return addCoinsIn(this.trx, userId, delta, reason, ledgerId, now);
  }
}

/** Adds `delta` (negative to take) with its ledger row; false, writing nothing, below zero. */
async function addCoinsIn(
  db: Db,
  userId: string,
  delta: number,
  reason: string,
  ledgerId: string,
  now: number,
  max?: number,
): Promise<boolean> {
  // The balance test sits in the update itself, so no other write can slip between check and
  // change. With 30 coins, taking 30 leaves 0 and passes, while taking 40 would give -10, matches
  // no row and returns false. An unknown user ends the same way.
  let query = db
    .updateTable('users')
    .set((eb) => ({ bcoin: eb('bcoin', '+', delta) }))
    .where('id', '=', userId)
    .where((eb) => eb(eb('bcoin', '+', delta), '>=', 0));
  // The ceiling is tested against the new balance, and reaching it exactly is allowed.
  if (max !== undefined) query = query.where((eb) => eb(eb('bcoin', '+', delta), '<=', max));
  const result = await query.executeTakeFirst();
  if (Number(result.numUpdatedRows) !== 1) return false;
  // Written only after the balance has changed, so a refused move leaves no trace in the ledger.
  await db
    .insertInto('coin_ledger')
    .values({ id: ledgerId, user_id: userId, delta, reason, created_at: now })
    .execute();
  return true;
}

type UserRow = Selectable<Database['users']>;

/**
 * Numeric columns go through Number because a driver may return 64-bit integers as strings.
 * `seen_at` keeps its null, since Number(null) is 0 and would look like activity long ago.
 */
function toPerson(r: Pick<UserRow, (typeof personColumns)[number]>): PersonRow {
  return {
    id: r.id,
    username: r.username,
    firstName: r.first_name,
    avatar: r.avatar,
    role: String(r.role),
    bcoin: Number(r.bcoin),
    seenAt: r.seen_at === null ? null : Number(r.seen_at),
  };
}

function toAstrologer(
  r: Pick<UserRow, (typeof personColumns)[number] | 'school' | 'stars' | 'price'>,
): AstrologerRow {
  // A null school becomes an empty text, and null stars or price become 0.
  return {
    ...toPerson(r),
    school: r.school ?? '',
    stars: Number(r.stars ?? 0),
    price: Number(r.price ?? 0),
  };
}

function toTopic(
  r: Pick<Selectable<Database['chat_topics']>, (typeof topicColumns)[number]>,
): TopicRow {
  return {
    id: r.id,
    userId: r.user_id,
    astrologerId: r.astrologer_id,
    type: r.type,
    status: r.status,
    aid: r.aid,
    lastMsgId: r.last_msg_id,
    lastCmdId: r.last_cmd_id,
    updatedAt: Number(r.updated_at),
  };
}

/**
 * `sessionLen` stays null when the message has none, so it is not mistaken for a length of 0.
 */
function toMessage(
  r: Pick<Database['chat_messages'], (typeof messageColumns)[number]>,
): MessageRow {
  return {
    id: r.id,
    topicId: r.topic_id,
    seq: Number(r.seq),
    fromId: r.from_id,
    toId: r.to_id,
    content: r.content,
    cmd: r.cmd,
    sessionLen: r.session_len === null ? null : Number(r.session_len),
    createdAt: Number(r.created_at),
  };
}

/**
 * Drops `stopped_at` and `charged`, so a SessionRow alone does not tell whether the session is
 * still running. A null `joinedAt` is kept, as it marks a session nobody has joined.
 */
function toSession(r: Database['chat_sessions']): SessionRow {
  return {
    id: r.id,
    topicId: r.topic_id,
    userId: r.user_id,
    astrologerId: r.astrologer_id,
    price: Number(r.price),
    lengthMin: Number(r.length_min),
    startedAt: Number(r.started_at),
    endsAt: Number(r.ends_at),
    bookingId: r.booking_id,
    joinedAt: r.joined_at === null ? null : Number(r.joined_at),
  };
}

/** Coins granted outside a session (the admin command), with their ledger row. */
export class CoinsRepository {
  constructor(private readonly db: Kysely<Database>) {}

  /** False when the user is unknown or the balance would leave 0 to COIN_LIMITS.balanceMax. */
  grant(userId: string, coins: number, reason: string, ledgerId: string, now: number) {
    // The transaction keeps balance and ledger row together: if the ledger insert fails, the new
    // balance is rolled back.
    return this.db
      .transaction()
      .execute((trx) =>
        addCoinsIn(trx, userId, coins, reason, ledgerId, now, COIN_LIMITS.balanceMax),
      );
  }

  async ledgerSums(): Promise<Map<string, number>> {
    // Totals the ledger per user in the database. Users without a ledger row are missing from the
    // map, so read a missing entry as no recorded movement.
    const rows = await this.db
      .selectFrom('coin_ledger')
      .select(['user_id', (eb) => eb.fn.sum<number>('delta').as('total')])
      .groupBy('user_id')
      .execute();
    return new Map(rows.map((r) => [r.user_id, Number(r.total)]));
  }
}
