// Astrologers and chat calls for the chat tests.
import { ConsoleLoginAnswer, SendChatAnswer } from '@nightlore/wire';
import { CoinsRepository, ChatRepository } from '../src/repositories/chat';
import { newId } from '../src/services/ids';
import { hashPassword } from '../src/services/passwords';
import { answerOf, call, uniqueName, type TestApi } from './helpers';

/**
 * One party of a chat. Users from signUp and astrologers from addAstrologer both fit this shape,
 * so the helpers and tests can send as either one by passing its token.
 */
export interface Side {
  token: string;
  id: string;
  username: string;
}

/** A fresh astrologer with the given price, signed in through the console. */
export async function addAstrologer(api: TestApi, price = 2, school = 'Western'): Promise<Side> {
  // The astrologer is stored through the repository, but the token comes from a real console
  // login. The hash therefore has to be made with the API's own scrypt settings, and the plain
  // password kept for the login.
  const repo = new ChatRepository(api.database.db, api.database.dialect);
  const username = uniqueName('astro');
  const password = 'stars and more';
  await repo.createAstrologer({
    id: newId(),
    username,
    email: `${username}@example.com`,
    passwordHash: await hashPassword(password, api.config.scrypt),
    firstName: `Astro ${username}`,
    school,
    stars: 4.5,
    price,
    avatar: null,
    now: api.clock.now,
  });
  const res = await call(api, {
    method: 'POST',
    url: '/console/api/login',
    payload: { username, password },
  });
  const { data } = answerOf(res, ConsoleLoginAnswer);
  return { token: data.token, id: data.astrologer._id, username };
}

export const send = (api: TestApi, token: string, payload: Record<string, unknown>) =>
  call(api, { method: 'POST', url: '/user/chat/chat', token, payload });

/**
 * Without lastUpdatedID, or with an empty one, the key is left out of the body and the whole topic
 * is asked for.
 */
export const messages = (api: TestApi, token: string, topicId: string, lastUpdatedID?: string) =>
  call(api, {
    method: 'POST',
    url: '/user/chat/messages',
    token,
    payload: lastUpdatedID ? { topic_id: topicId, lastUpdatedID } : { topic_id: topicId },
  });

/** Opens the private topic of a user with an astrologer; gives the topic's id. */
export async function greet(api: TestApi, user: Side, astrologer: Side): Promise<string> {
  const now = new Date(api.clock.now).toISOString();
  const res = await send(api, user.token, {
    content: now,
    sent_time: now,
    to: astrologer.id,
    type: 'private',
    cmd: 'hello',
    new_topic: true,
  });
  const { topic } = answerOf(res, SendChatAnswer);
  // The topic is optional in the answer, so the body goes into the error to show why none came.
  if (!topic) throw new Error(`the greeting opened no topic: ${JSON.stringify(res.body)}`);
  return topic._id;
}

/**
 * The extra fields are spread last, so they can add session_len or replace any field set here.
 */
export function command(topicId: string, cmd: string, at: number, extra = {}) {
  return {
    content: new Date(at).toISOString(),
    sent_time: new Date(at).toISOString(),
    topic_id: topicId,
    cmd,
    new_topic: false,
    ...extra,
  };
}

/** Every user's balance against the sum of their ledger rows. */
export async function ledgerMismatches(api: TestApi): Promise<string[]> {
  const sums = await new CoinsRepository(api.database.db).ledgerSums();
  const users = await api.database.db.selectFrom('users').select(['id', 'bcoin']).execute();
  // A user without ledger rows counts as 0. A negative balance is reported even when the ledger
  // agrees with it.
  return users
    .filter((u) => Number(u.bcoin) !== (sums.get(u.id) ?? 0) || Number(u.bcoin) < 0)
    .map((u) => `${u.id}: balance ${u.bcoin}, ledger ${sums.get(u.id) ?? 0}`);
}

/** The astrologer's console polls its list: they are online, and join the sessions waiting for them. */
export const consoleActivity = (api: TestApi, astrologer: Side) =>
  call(api, { method: 'POST', url: '/user/chat/topics', token: astrologer.token, payload: {} });
