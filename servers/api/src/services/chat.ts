// The chat: astrologers, topics, messages and the commands sent in a topic. The sender is always
// the token's user; `to` and `type` come from the stored topic, never from the request.
import {
  CHAT_LIMITS,
  type Astrologer,
  type ChatMessage,
  type ChatTopic,
  type SendChatBody,
} from '@nightlore/wire';
import type { ChatSettings } from '../chat/settings';
import { bookingLimit } from '../chat/settings';
import {
  PrivateTopicExistsError,
  type ChatRepository,
  type ChatTx,
  type MessageRow,
  type PersonRow,
  type TopicRow,
} from '../repositories/chat';
import { messageRecord, topicRecord } from './chat-records';
import { ChatRefusal, type ChatRefusalKey } from './chat-refusals';
import type { ChatSendLimiter } from './chat-send-limiter';
import { startSession, stopSession, type StartRefusal } from './chat-sessions';
import { newId } from './ids';

/** A poll gives at most this many messages; the next poll takes the rest. */
const MESSAGES_PER_LOAD = 1000;
/** A booking may name the minute that is just starting. */
const BOOKING_SLACK_MS = 60_000;
/** An astrologer's activity is written down at most this often. */
const PRESENCE_WRITE_MS = 5_000;
/** A booking length: decimal digits only (no "0x10", "1e2" or " 5"). */
const LENGTH_PATTERN = /^\d{1,6}$/;

/**
 * `data` is null when there is no message to show, as for a hello in a topic that already exists
 * or a stop where no session was ever stopped. `topic` is filled by the hello command alone.
 */
export interface SendResult {
  data: ChatMessage | null;
  mycoin: number;
  topic?: ChatTopic;
}

export class ChatService {
  /** When each person's activity was last written, so that polls do not write every time. */
  private readonly touched = new Map<string, { at: number; astrologer: boolean }>();

  constructor(
    private readonly repo: ChatRepository,
    private readonly settings: ChatSettings,
    private readonly now: () => number = Date.now,
    private readonly sendLimiter?: ChatSendLimiter,
  ) {}

  async astrologers(me: string): Promise<Astrologer[]> {
    await this.touch(me);
    const [list, topics] = await Promise.all([this.repo.astrologers(), this.repo.topicsOf(me)]);
    return list.map((a) => ({
      _id: a.id,
      username: a.username,
      first_name: a.firstName ?? a.username,
      avatar: this.avatar(a.avatar),
      school: a.school,
      stars: a.stars,
      price: a.price,
      online: this.online(a),
      topics: topics
        .filter((t) => t.astrologerId === a.id && t.userId === me)
        .map((t) => ({ _id: t.id })),
    }));
  }

  /** The person's topics, newest activity first; with `topicId`, the nested form of that one. */
  async topics(me: string, topicId?: string): Promise<ChatTopic[] | { topics: ChatTopic[] }[]> {
    await this.touch(me);
    if (topicId !== undefined) {
      const topic = await this.ownTopic(me, topicId);
      return [{ topics: await this.records(me, [topic]) }];
    }
    return this.records(me, await this.repo.topicsOf(me));
  }

  /** All messages (the newest thousand), or those after `lastId`, oldest first. */
  async messages(me: string, topicId: string, lastId?: string | null): Promise<ChatMessage[]> {
    await this.touch(me);
    const topic = await this.ownTopic(me, topicId);
    // An id this topic does not hold gives the whole list; the app merges by id.
    const after = lastId ? await this.repo.seqOf(topic.id, lastId) : undefined;
    const rows = await this.repo.messages(topic.id, after, MESSAGES_PER_LOAD);
    // Most polls bring nothing new: no need to read who wrote.
    if (rows.length === 0) return [];
    const people = await this.repo.people([topic.userId, topic.astrologerId]);
    return rows.map((m) => messageRecord(m, people, this.settings.publicUrl));
  }

  /** The person's coin balance, which every poll of a conversation carries. */
  balance(me: string): Promise<number> {
    return this.repo.balance(me);
  }

  async send(me: string, body: SendChatBody): Promise<SendResult> {
    await this.sendLimiter?.admit(me);
    await this.touch(me);
    const cmd = body.cmd || null;
    if (cmd === 'hello') return this.greet(me, body);
    if (!body.topic_id) throw new ChatRefusal(400, 'topicMissing');
    const topic = await this.ownTopic(me, body.topic_id);
    const now = this.now();
    let data: MessageRow | undefined;
    switch (cmd) {
      case null:
        data = await this.plain(me, topic, body.content, now);
        break;
      case 'book':
        data = await this.book(me, topic, body, now);
        break;
      case 'start':
        data = await this.start(me, topic, now);
        break;
      case 'stop':
        data = await this.stop(me, topic, now);
        break;
      case 'close':
        data = await this.close(me, topic, now);
        break;
    }
    return {
      data: data ? await this.record(topic, data) : null,
      mycoin: await this.repo.balance(me),
    };
  }

  /**
   * Stops every session whose length has run out, billing its full length. Safe to run on several
   * instances at once: each session is claimed by one of them.
   */
  async expireDue(limit = 100): Promise<number> {
    const now = this.now();
    let stopped = 0;
    for (const due of await this.repo.dueSessions(now, this.settings.presenceMs, limit)) {
      const done = await this.repo.transaction(async (tx) => {
        await tx.lockTopic(due.topicId, now);
        // Read again under the lock: a join or a stop may have come in since the sweep looked.
        const session = await tx.runningSession(due.topicId);
        if (!session || session.id !== due.id) return undefined;
        const stopAt = session.joinedAt === due.joinedAt ? due.stopAt : session.endsAt;
        if (stopAt > now) return undefined;
        return stopSession(tx, session, session.astrologerId, stopAt, now);
      });
      if (done) stopped += 1;
    }
    return stopped;
  }

  // ---------------------------------------------------------------- commands

  private async greet(me: string, body: SendChatBody): Promise<SendResult> {
    const people = await this.repo.people([me]);
    if (people.get(me)?.role === 'astrologer') throw new ChatRefusal(403, 'greetByUser');
    const astrologer = body.to ? await this.repo.astrologer(body.to) : undefined;
    if (!astrologer) throw new ChatRefusal(404, 'astrologerUnknown');
    const now = this.now();
    // A closed topic stays as it is: greeting again opens a new one.
    let topic = await this.repo.findPrivateTopic(me, astrologer.id);
    let data: MessageRow | undefined;
    if (!topic) {
      const id = newId();
      // The topic is about one of the greeter's own profiles, or about none.
      const aid = body.aid && (await this.repo.ownsProfile(me, body.aid)) ? body.aid : null;
      try {
        await this.repo.createTopic({
          id,
          userId: me,
          astrologerId: astrologer.id,
          type: 'private',
          aid,
          now,
        });
        data = await this.repo.transaction(async (tx) => {
          await tx.lockTopic(id, now);
          return tx.insertMessage(this.command(id, me, astrologer.id, 'hello', now));
        });
      } catch (err) {
        if (!(err instanceof PrivateTopicExistsError)) throw err;
      }
      topic = (await this.repo.findPrivateTopic(me, astrologer.id))!;
    }
    const [record] = await this.records(me, [topic]);
    return {
      data: data ? await this.record(topic, data) : null,
      mycoin: record.uinfo.bcoin,
      topic: record,
    };
  }

  private async plain(me: string, topic: TopicRow, content: string, now: number) {
    // Trimming only serves the test; the message is stored with its spaces as typed.
    if (!content.trim()) throw new ChatRefusal(400, 'empty');
    return this.repo.transaction(async (tx) => {
      await this.lockOpen(tx, topic, now);
      return tx.insertMessage({
        id: newId(),
        topicId: topic.id,
        fromId: me,
        toId: other(topic, me),
        content,
        cmd: null,
        sessionLen: null,
        now,
      });
    });
  }

  private async book(me: string, topic: TopicRow, body: SendChatBody, now: number) {
    if (me !== topic.userId) throw new ChatRefusal(403, 'bookByUser');
    if (topic.type !== 'private') throw new ChatRefusal(409, 'privateOnly');
    const planned = Date.parse(body.content);
    if (!Number.isFinite(planned) || planned < now - BOOKING_SLACK_MS)
      throw new ChatRefusal(400, 'bookTime');
    if (planned >= bookingLimit(this.settings)) throw new ChatRefusal(400, 'bookLate');
    const length = bookingLength(body.session_len);
    if (!Number.isInteger(length) || length <= 0 || length > CHAT_LIMITS.sessionMaxMinutes)
      throw new ChatRefusal(400, 'bookLength');
    const astrologer = await this.repo.astrologer(topic.astrologerId);
    const price = astrologer?.price ?? 0;
    return this.repo.transaction(async (tx) => {
      await this.lockOpen(tx, topic, now);
      if (await tx.runningSession(topic.id)) throw new ChatRefusal(409, 'running');
      const balances = await tx.lockBalances([topic.userId]);
      const free = (balances.get(topic.userId) ?? 0) - (await tx.committedCoins(topic.userId));
      if (free < price * length) throw new ChatRefusal(409, 'coins');
      return tx.insertMessage({
        ...this.command(topic.id, me, other(topic, me), 'book', now),
        content: new Date(planned).toISOString(),
        sessionLen: length,
      });
    });
  }

  private async start(me: string, topic: TopicRow, now: number) {
    if (topic.type !== 'private') throw new ChatRefusal(409, 'privateOnly');
    const astrologer = await this.repo.astrologer(topic.astrologerId);
    const byAstrologer = me === topic.astrologerId;
    // A user's start waits for no one: with the astrologer away it is refused and costs nothing.
    if (!byAstrologer && !(astrologer && this.online(astrologer)))
      throw new ChatRefusal(409, 'astrologerAway');
    const rules = {
      price: astrologer?.price ?? 0,
      graceMs: this.settings.startGraceMs,
      joinWaitMs: this.settings.joinWaitMs,
      byAstrologer,
    };
    return this.repo.transaction(async (tx) => {
      await this.lockOpen(tx, topic, now);
      const started = await startSession(tx, topic, me, rules, now);
      if (typeof started !== 'string') return started;
      throw new ChatRefusal(409, START_REFUSALS[started]);
    });
  }

  /** A stop with no running session (already stopped, by anyone) answers the latest stop. */
  private async stop(me: string, topic: TopicRow, now: number) {
    return this.repo.transaction(async (tx) => {
      // No refusal for a closed topic here, so a late stop still gets its answer.
      await tx.lockTopic(topic.id, now);
      const session = await tx.runningSession(topic.id);
      // Used minutes round up: stopping after 12 minutes 10 seconds at a price of 2 bills 13
      // minutes, 26 coins.
      const stopped = session && (await stopSession(tx, session, me, now, now));
      return stopped ?? (await tx.latestCommand(topic.id, 'stop'));
    });
  }

  private async close(me: string, topic: TopicRow, now: number) {
    return this.repo.transaction(async (tx) => {
      const status = await tx.lockTopic(topic.id, now);
      // A second close writes nothing and answers with the close message already there.
      if (status === 'close') return tx.latestCommand(topic.id, 'close');
      const session = await tx.runningSession(topic.id);
      // Billed in the same transaction and before the topic closes, so a closed topic is not left
      // with a running session, and the stop message precedes the close.
      if (session) await stopSession(tx, session, me, now, now);
      await tx.closeTopic(topic.id);
      return tx.insertMessage(this.command(topic.id, me, other(topic, me), 'close', now));
    });
  }

  // ---------------------------------------------------------------- helpers

  /**
   * Writes down an astrologer's activity (at most every few seconds) and joins the sessions that
   * wait for them; a user's calls cost one look on their first call to this instance.
   */
  private async touch(me: string): Promise<void> {
    const now = this.now();
    const last = this.touched.get(me);
    // Users are never astrologers later (astrologers are made as such): nothing to write for them.
    if (last && !last.astrologer) return;
    let astrologer = last?.astrologer ?? false;
    if (!last || now - last.at >= PRESENCE_WRITE_MS) {
      if (this.touched.size > 10_000) this.touched.clear();
      astrologer = await this.repo.touchAstrologer(me, now);
      this.touched.set(me, { at: now, astrologer });
    }
    if (astrologer) await this.repo.joinSessions(me, now);
  }

  private online(person: Pick<PersonRow, 'role' | 'seenAt'>): boolean {
    return (
      person.role === 'astrologer' &&
      person.seenAt !== null &&
      this.now() - person.seenAt <= this.settings.presenceMs
    );
  }

  private async lockOpen(tx: ChatTx, topic: TopicRow, now: number): Promise<void> {
    // The row from ownTopic was read before the lock and may be stale; only the status returned
    // with the lock decides.
    const status = await tx.lockTopic(topic.id, now);
    if (status === 'close') throw new ChatRefusal(409, 'closed');
  }

  private command(topicId: string, from: string, to: string, cmd: string, now: number) {
    return {
      id: newId(),
      topicId,
      fromId: from,
      toId: to,
      content: new Date(now).toISOString(),
      cmd,
      sessionLen: null,
      now,
    };
  }

  private async ownTopic(me: string, topicId: string): Promise<TopicRow> {
    const topic = await this.repo.findTopic(topicId);
    if (!topic) throw new ChatRefusal(404, 'topicUnknown');
    if (topic.userId !== me && topic.astrologerId !== me) throw new ChatRefusal(403, 'notYours');
    return topic;
  }

  private async records(me: string, topics: TopicRow[]): Promise<ChatTopic[]> {
    const ids = topics.flatMap((t) => [t.lastMsgId, t.lastCmdId]).filter((x): x is string => !!x);
    const [people, messages] = await Promise.all([
      this.repo.people([me, ...topics.flatMap((t) => [t.userId, t.astrologerId])]),
      this.repo.messagesByIds([...new Set(ids)]),
    ]);
    const byId = new Map(messages.map((m) => [m.id, m]));
    return topics.map((t) =>
      topicRecord(t, me, people, byId, this.settings.publicUrl, (p) => this.online(p)),
    );
  }

  private async record(topic: TopicRow, m: MessageRow): Promise<ChatMessage> {
    const people: Map<string, PersonRow> = await this.repo.people([
      topic.userId,
      topic.astrologerId,
    ]);
    return messageRecord(m, people, this.settings.publicUrl);
  }

  private avatar(path: string | null) {
    return path?.startsWith('/') ? this.settings.publicUrl + path : path;
  }
}

const START_REFUSALS = {
  no_booking: 'noBooking',
  booking_used: 'bookingUsed',
  early: 'startEarly',
  running: 'running',
  coins: 'coins',
} as const satisfies Record<StartRefusal, ChatRefusalKey>;

/** The booked length as a number, when it is one written in decimal digits; NaN otherwise. */
function bookingLength(value: SendChatBody['session_len']): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && LENGTH_PATTERN.test(value)) return Number(value);
  return Number.NaN;
}

/**
 * Expects `me` to be one of the two sides, which ownTopic has checked.
 */
const other = (topic: TopicRow, me: string) =>
  me === topic.userId ? topic.astrologerId : topic.userId;
