// Paid sessions: starting one against the user's coins, stopping it and billing the minutes used
// exactly once, whoever stops it (either side, both at once, or the server's expiry sweep).
// A session consumes its booking, starts no earlier than a grace before the booked time, and is
// billed from when its astrologer joined: a session the astrologer never joined costs nothing.
import type { ChatTx, MessageRow, SessionRow, TopicRow } from '../repositories/chat';
import { newId } from './ids';

const MINUTE_MS = 60_000;

/** Minutes used, rounded up, never below zero (a skewed clock) nor above the length. */
export function minutesUsed(startedAt: number, stoppedAt: number, lengthMin: number): number {
  return Math.min(lengthMin, Math.ceil(Math.max(0, stoppedAt - startedAt) / MINUTE_MS));
}

/** Coins a stop at `at` by `fromId` owes. */
export function sessionCharge(session: SessionRow, fromId: string, at: number): number {
  const joined = session.joinedAt;
  if (joined === null) return 0;
  // An astrologer who ends a session in its first minute takes nothing for it.
  if (fromId === session.astrologerId && at - joined < MINUTE_MS) return 0;
  return minutesUsed(joined, at, session.lengthMin) * session.price;
}

export type StartRefusal = 'no_booking' | 'booking_used' | 'early' | 'running' | 'coins';

export interface StartRules {
  price: number;
  /** How long before the booked time a start is taken. */
  graceMs: number;
  /** How long a session waits for its astrologer to join. */
  joinWaitMs: number;
  /** The astrologer starts it: joined at once. */
  byAstrologer: boolean;
}

/** The caller holds the topic's lock. */
export async function startSession(
  tx: ChatTx,
  topic: TopicRow,
  fromId: string,
  rules: StartRules,
  now: number,
): Promise<MessageRow | StartRefusal> {
  if (await tx.runningSession(topic.id)) return 'running';
  const booking = await tx.latestCommand(topic.id, 'book');
  const length = booking?.sessionLen;
  if (!booking || !length) return 'no_booking';
  if (await tx.bookingUsed(booking.id)) return 'booking_used';
  const planned = Date.parse(booking.content);
  if (Number.isFinite(planned) && now < planned - rules.graceMs) return 'early';
  const balances = await tx.lockBalances([topic.userId, topic.astrologerId]);
  const free = (balances.get(topic.userId) ?? 0) - (await tx.committedCoins(topic.userId));
  if (free < rules.price * length) return 'coins';
  const joinedAt = rules.byAstrologer ? now : null;
  await tx.insertSession({
    id: newId(),
    topicId: topic.id,
    userId: topic.userId,
    astrologerId: topic.astrologerId,
    price: rules.price,
    lengthMin: length,
    startedAt: now,
    endsAt: joinedAt === null ? now + rules.joinWaitMs : joinedAt + length * MINUTE_MS,
    bookingId: booking.id,
    joinedAt,
  });
  return tx.insertMessage({
    id: newId(),
    topicId: topic.id,
    fromId,
    toId: fromId === topic.userId ? topic.astrologerId : topic.userId,
    content: new Date(now).toISOString(),
    cmd: 'start',
    sessionLen: length,
    now,
  });
}

/**
 * Stops a running session at `stopAt` (capped at its end): the claim on the session row, the
 * coins moved from the user to the astrologer with their ledger rows and the "stop" message are
 * one transaction, and only the stop that wins the claim bills. Undefined when another won.
 * The caller holds the topic's lock.
 */
export async function stopSession(
  tx: ChatTx,
  session: SessionRow,
  fromId: string,
  stopAt: number,
  now: number,
): Promise<MessageRow | undefined> {
  const at = Math.min(stopAt, session.endsAt);
  const balances = await tx.lockBalances([session.userId, session.astrologerId]);
  const due = sessionCharge(session, fromId, at);
  // Starting held enough coins for the whole length, so this only binds on a hand-edited balance.
  const charge = Math.min(due, balances.get(session.userId) ?? 0);
  if (!(await tx.claimStop(session.id, at, charge))) return undefined;
  if (charge > 0) {
    await tx.addCoins(session.userId, -charge, `session:${session.id}`, newId(), now);
    await tx.addCoins(session.astrologerId, charge, `session:${session.id}`, newId(), now);
  }
  return tx.insertMessage({
    id: newId(),
    topicId: session.topicId,
    fromId,
    toId: fromId === session.userId ? session.astrologerId : session.userId,
    content: new Date(at).toISOString(),
    cmd: 'stop',
    sessionLen: null,
    now,
  });
}
