/*
 * Runs the chat's routes through a conversation's whole life on each database dialect: greeting,
 * messages, booking, start, stop and close. A test signs up a user, adds an astrologer and greets
 * them for a topic id, which the later messages and commands are sent to. Answers are read through
 * the wire schemas before their fields are compared. Time is a clock the tests move by hand, and
 * billing is checked both in the answered balance and in the ledger.
 */
import { ChatRoutes, ChatTopic, SendChatAnswer, SuccessEnvelope } from '@nightlore/wire';
import { Type } from 'typebox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoinsRepository } from '../src/repositories/chat';
import { newId } from '../src/services/ids';
import {
  addAstrologer,
  command,
  consoleActivity,
  greet,
  ledgerMismatches,
  messages,
  send,
} from './chat-helpers';
import { answerOf, call, dialects, refusalOf, signUp, startApi, type TestApi } from './helpers';

const MINUTE = 60_000;

/**
 * The body stays unknown so that its fields can be reached only after one of the readers below has
 * matched it to a schema.
 */
type Res = { body: unknown };
/** A send's answer: the message written, the sender's balance and, for a greeting, the topic. */
const sentOf = (res: Res) => answerOf(res, SendChatAnswer);
/**
 * The topic is optional in a send's answer because plain messages have none; throwing here narrows
 * the type for the callers.
 */
const greetingTopic = (res: Res) => {
  const { topic } = sentOf(res);
  if (!topic) throw new Error('the greeting answered no topic');
  return topic;
};
const messagesOf = (res: Res) => answerOf(res, ChatRoutes.getMessages.answer).data;
const topicsOf = (res: Res) => answerOf(res, SuccessEnvelope(Type.Array(ChatTopic))).data;
const astrologersOf = (res: Res) => answerOf(res, ChatRoutes.getAstrologers.answer).data;

// One API serves the whole block, so people, topics and sessions of earlier tests remain in the
// database and the clock does not go back between tests.
describe.each(dialects)('chat on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, { CHAT_EXPIRY_SWEEP_MS: '0', WELCOME_COINS: '100' });
  });
  afterAll(() => api.close());

  const post = (url: string, token: string, payload?: object) =>
    call(api, { method: 'POST', url, token, payload });

  it('greets an astrologer once: a repeated greeting gives the same private topic', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api, 3);
    const first = await send(api, user.token, {
      content: 'x',
      to: astro.id,
      type: 'assigned', // the stored type decides, never the body
      cmd: 'hello',
      new_topic: true,
      aid: 'profile-1',
    });
    expect(first.status).toBe(200);
    // A greeting is free: the balance is still the 100 welcome coins.
    expect(first.body).toMatchObject({ status: 'success', mycoin: 100 });
    expect(sentOf(first).data).toMatchObject({ cmd: 'hello', from: user.id, to: astro.id });
    const topic = greetingTopic(first);
    expect(topic).toMatchObject({
      type: 'private',
      status: 'open',
      with: astro.id,
      // Not one of the greeter's profiles: the topic is about none.
      aid: null,
      with_uinfo: { _id: astro.id, username: astro.username },
      uinfo: { _id: user.id, bcoin: 100 },
      last_cmd: { cmd: 'hello' },
    });
    // Repeats the greeting without the type and aid of the first; the pair of people is enough to
    // find the open topic.
    const again = await send(api, user.token, {
      content: 'x',
      to: astro.id,
      cmd: 'hello',
      new_topic: true,
    });
    expect(greetingTopic(again)._id).toBe(topic._id);
    // The repeated greeting writes no second hello, so a client may send it again without filling
    // the conversation.
    expect(messagesOf(await messages(api, user.token, topic._id))).toHaveLength(1);

    const list = await post('/user/users/astrologers', user.token);
    const entry = astrologersOf(list).find((a) => a._id === astro.id);
    expect(entry).toMatchObject({
      price: 3,
      school: 'Western',
      stars: 4.5,
      topics: [{ _id: topic._id }],
    });

    // Naming a topicID changes the answer's shape: the topics come nested in an object inside the
    // array, so this needs its own schema instead of topicsOf.
    const nested = await post('/user/chat/topics', user.token, { topicID: topic._id });
    const [one] = answerOf(
      nested,
      SuccessEnvelope(Type.Array(Type.Object({ topics: Type.Array(ChatTopic) }))),
    ).data;
    expect(one.topics.map((t) => t._id)).toEqual([topic._id]);
  });

  it('answers topics newest activity first, on both sides, with the last message', async () => {
    const user = await signUp(api);
    // The awaits inside the array run one after the other, so a is added before b.
    const [a, b] = [await addAstrologer(api), await addAstrologer(api)];
    const ta = await greet(api, user, a);
    const tb = await greet(api, user, b);
    // The second topic was opened last and would lead the list. A later message in the first one
    // must move it to the top.
    api.clock.now += 1000;
    await send(api, a.token, { content: 'line one\nline two', topic_id: ta });
    const mine = await post('/user/chat/topics', user.token);
    expect(topicsOf(mine).map((t) => t._id)).toEqual([ta, tb]);
    expect(topicsOf(mine)[0].last_msg).toMatchObject({ content: 'line one\nline two', from: a.id });
    const theirs = await post('/user/chat/topics', a.token);
    // The topic is described from the reader's side: for the astrologer, with is the user and
    // uinfo is the astrologer, the reverse of what the user gets.
    expect(topicsOf(theirs)[0]).toMatchObject({ _id: ta, with: user.id, uinfo: { _id: a.id } });
  });

  it('keeps a topic to its two people', async () => {
    const user = await signUp(api);
    const stranger = await signUp(api);
    const astro = await addAstrologer(api);
    const topic = await greet(api, user, astro);
    // A stranger gets 403 for a topic that exists and 404 for one that does not. Naming the real
    // astrologer as receiver does not open the topic to them.
    const cases: [string, object, number][] = [
      ['/user/chat/messages', { topic_id: topic }, 403],
      ['/user/chat/chat', { content: 'hi', topic_id: topic, to: astro.id }, 403],
      ['/user/chat/topics', { topicID: topic }, 403],
      ['/user/chat/messages', { topic_id: 'no-such-topic' }, 404],
    ];
    for (const [url, payload, status] of cases) {
      const res = await post(url, stranger.token, payload);
      expect(res.status, url).toBe(status);
      refusalOf(res);
    }
    expect((await post('/user/chat/topics', 'not a token')).status).toBe(401);
    // Conversations are opened by users; an astrologer's greeting is refused even with an
    // otherwise complete body.
    const greetFromAstro = await send(api, astro.token, {
      content: 'x',
      to: astro.id,
      cmd: 'hello',
      new_topic: true,
    });
    expect(greetFromAstro.status).toBe(403);
  });

  it('bounds and checks message texts', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api);
    const topic = await greet(api, user, astro);
    // 2000 characters is the last accepted length. Text of nothing but white space counts as
    // empty, and a number is refused rather than turned into text.
    const cases: [unknown, number][] = [
      ['x'.repeat(2000), 200],
      ['x'.repeat(2001), 400],
      ['   \n ', 400],
      [42, 400],
    ];
    for (const [content, status] of cases) {
      expect((await send(api, user.token, { content, topic_id: topic })).status).toBe(status);
    }
    // With neither a topic nor a receiver there is nowhere to write the message.
    expect((await send(api, user.token, { content: 'x' })).status).toBe(400);
  });

  it('gives all messages oldest first, or strictly those after lastUpdatedID', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api);
    const topic = await greet(api, user, astro);
    for (const text of ['one', 'two', 'three'])
      await send(api, user.token, { content: text, topic_id: topic });
    const all = messagesOf(await messages(api, user.token, topic));
    // A command shows its cmd here because its content is a time. The test does not move the clock
    // between the sends, so the order has to hold without it.
    expect(all.map((m) => m.cmd ?? m.content)).toEqual(['hello', 'one', 'two', 'three']);
    // The id comes from the user's list and is used by the astrologer: both sides share the same
    // message ids. The message named is left out, so polling with the last id seen repeats
    // nothing.
    const after = messagesOf(await messages(api, astro.token, topic, all[1]._id));
    expect(after.map((m) => m.content)).toEqual(['two', 'three']);
    expect(messagesOf(await messages(api, user.token, topic, all[3]._id))).toEqual([]);
    expect(all[1].from_uinfo).toMatchObject({ _id: user.id, username: user.username });
  });

  it('refuses bookings it cannot honour', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api, 2); // 100 coins buy 50 minutes
    const topic = await greet(api, user, astro);
    const now = api.clock.now;
    // Malformed or out-of-range bookings answer 400, while a valid one the user cannot pay for
    // answers 409: 51 minutes at 2 coins are 102, 50 are exactly 100. The last case is accepted
    // after that booking of 100 coins, so an earlier booking does not count against a later one.
    const cases: [string, object, number][] = [
      ['an hour ago', { content: new Date(now - 60 * MINUTE).toISOString(), session_len: 10 }, 400],
      ['not a date', { content: 'tomorrow', session_len: 10 }, 400],
      ['no length', { content: new Date(now + MINUTE).toISOString(), session_len: 0 }, 400],
      ['negative', { content: new Date(now + MINUTE).toISOString(), session_len: -5 }, 400],
      ['over 240', { content: new Date(now + MINUTE).toISOString(), session_len: 241 }, 400],
      ['a fraction', { content: new Date(now + MINUTE).toISOString(), session_len: 1.5 }, 400],
      ['past 2029', { content: '2030-01-03T00:00:00.000Z', session_len: 10 }, 400],
      ['too dear', { content: new Date(now + MINUTE).toISOString(), session_len: 51 }, 409],
      [
        'just affordable',
        { content: new Date(now + MINUTE).toISOString(), session_len: '50' },
        200,
      ],
      ['this minute', { content: new Date(now - 30_000).toISOString(), session_len: 10 }, 200],
    ];
    for (const [name, body, status] of cases) {
      // The case's body is spread last, so its content replaces the valid time that command() put
      // there.
      const res = await send(api, user.token, { ...command(topic, 'book', now), ...body });
      expect(res.status, name).toBe(status);
    }
    const byAstro = await send(api, astro.token, {
      ...command(topic, 'book', now + MINUTE),
      session_len: 5,
    });
    expect(byAstro.status).toBe(403);
  });

  it('starts with the latest booking, bills the minutes used rounded up, and a second stop bills nothing', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api, 3);
    const topic = await greet(api, user, astro);
    // Without a booking there is no length to run or price to check, so a start is refused.
    expect((await send(api, user.token, command(topic, 'start', api.clock.now))).status).toBe(409);
    await send(api, user.token, {
      ...command(topic, 'book', api.clock.now + MINUTE),
      session_len: 30,
    });
    const booked = await send(api, user.token, {
      ...command(topic, 'book', api.clock.now + MINUTE),
      session_len: 10,
    });
    expect(sentOf(booked).data).toMatchObject({ cmd: 'book', session_len: 10 });

    // The astrologer sends a start time 999 minutes ahead. The answer must carry the server's
    // clock instead, or a client could shift the period that is billed. The length is the 10 of
    // the second booking, not the 30 of the first.
    const started = await send(
      api,
      astro.token,
      command(topic, 'start', api.clock.now + 999 * MINUTE),
    );
    expect(sentOf(started).data).toMatchObject({
      cmd: 'start',
      session_len: 10,
      content: new Date(api.clock.now).toISOString(),
    });
    // The session is running now, so a start from the other side is refused and does not open a
    // second one.
    expect((await send(api, user.token, command(topic, 'start', api.clock.now))).status).toBe(409);

    api.clock.now += 2 * MINUTE + 1000; // 3 minutes begun
    const stopped = await send(api, user.token, command(topic, 'stop', api.clock.now));
    // The astrologer joined by starting, so 2:01 counts as 3 minutes at 3 coins: 9 coins, leaving
    // the user 91.
    expect(stopped.body).toMatchObject({
      status: 'success',
      mycoin: 100 - 9,
      data: { cmd: 'stop' },
    });
    const again = await send(api, astro.token, command(topic, 'stop', api.clock.now));
    // mycoin is the sender's balance, here the astrologer's: the 9 coins the user paid. The answer
    // repeats the first stop's message, so a late or doubled stop succeeds without a second
    // charge.
    expect(again.body).toMatchObject({
      status: 'success',
      mycoin: 9,
      data: { _id: sentOf(stopped).data?._id },
    });
    const stops = messagesOf(await messages(api, user.token, topic)).filter(
      (m) => m.cmd === 'stop',
    );
    expect(stops).toHaveLength(1);
    expect(await ledgerMismatches(api)).toEqual([]);
  });

  it('needs the whole length in coins to start, counting sessions running elsewhere', async () => {
    const user = await signUp(api); // 100 coins
    // Each booking costs 80 of the 100 coins, so either one could start alone but not both.
    const [a, b] = [await addAstrologer(api, 2), await addAstrologer(api, 2)];
    const ta = await greet(api, user, a);
    const tb = await greet(api, user, b);
    await send(api, user.token, {
      ...command(ta, 'book', api.clock.now + MINUTE),
      session_len: 40,
    });
    await send(api, user.token, {
      ...command(tb, 'book', api.clock.now + MINUTE),
      session_len: 40,
    });
    expect((await send(api, user.token, command(ta, 'start', api.clock.now))).status).toBe(200);
    const second = await send(api, user.token, command(tb, 'start', api.clock.now));
    // The first session has taken no coins yet, so the balance still reads 100. Its 80 have to be
    // set aside, leaving 20 for a start that needs 80; otherwise the two could end below zero.
    expect(second.status).toBe(409);
    expect(refusalOf(second).message).toMatch(/chưa đủ xu/);
    // Sends the same refused start again. The header changes the language of the message, which is
    // Vietnamese without it.
    const inEnglish = await call(api, {
      method: 'POST',
      url: '/user/chat/chat',
      token: user.token,
      headers: { 'x-language': 'en' },
      payload: command(tb, 'start', api.clock.now),
    });
    expect(refusalOf(inEnglish).message).toMatch(/not have enough coins/);
  });

  it('stops a session whose length has run out with no one there, billing its length once', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api, 4);
    const topic = await greet(api, user, astro);
    await send(api, user.token, { ...command(topic, 'book', api.clock.now), session_len: 5 });
    await send(api, user.token, command(topic, 'start', api.clock.now));
    // Puts two seconds between the user's start and the astrologer's joining, so the stop time
    // checked below tells which of them the length is counted from.
    api.clock.now += 2000;
    await consoleActivity(api, astro);
    const start = api.clock.now;
    api.clock.now = start + 90 * MINUTE;
    // The astrologer's console is still open; the user has gone.
    await consoleActivity(api, astro);
    const res = await post('/user/chat/topics', user.token);
    expect(res.status).toBe(200);
    // The sweep is what runs on a timer in production.
    const { ChatService } = await import('../src/services/chat');
    const { ChatRepository } = await import('../src/repositories/chat');
    const sweeper = new ChatService(
      new ChatRepository(api.database.db, api.database.dialect),
      api.config.chat,
      () => api.clock.now,
    );
    // Two sweeps at once must not both bill the session. Their total is bounded from below because
    // the shared database may hold due sessions of earlier tests; the single stop message and the
    // balance show that this one ended once.
    expect(await Promise.all([sweeper.expireDue(), sweeper.expireDue()])).toSatisfy(
      (counts: number[]) => counts.reduce((a, b) => a + b, 0) >= 1,
    );
    const all = messagesOf(await messages(api, user.token, topic));
    const stops = all.filter((m) => m.cmd === 'stop');
    expect(stops).toHaveLength(1);
    // The stop carries the time the length ran out, 5 minutes after the joining, not the time of
    // the sweep some 85 minutes later.
    expect(stops[0].content).toBe(new Date(start + 5 * MINUTE).toISOString());
    const late = await send(api, user.token, command(topic, 'stop', api.clock.now));
    // Five minutes at 4 coins are 20. A stop sent after the sweep finds the session ended and
    // answers the balance as it is, 80.
    expect(sentOf(late).mycoin).toBe(100 - 20);
    expect(await ledgerMismatches(api)).toEqual([]);
  });

  it('closes a topic: the running session is billed, nothing more can be written', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api, 1);
    const topic = await greet(api, user, astro);
    await send(api, user.token, { ...command(topic, 'book', api.clock.now), session_len: 10 });
    await send(api, user.token, command(topic, 'start', api.clock.now));
    await consoleActivity(api, astro);
    api.clock.now += 30_000;
    const closed = await send(api, user.token, command(topic, 'close', api.clock.now));
    // Thirty seconds round up to one minute at 1 coin. The user's closing has no free first
    // minute, unlike a stop by the astrologer.
    expect(closed.body).toMatchObject({ mycoin: 99, data: { cmd: 'close' } });
    expect((await send(api, astro.token, { content: 'hello?', topic_id: topic })).status).toBe(409);
    const [t] = topicsOf(await post('/user/chat/topics', user.token));
    expect(t).toMatchObject({ _id: topic, status: 'close', last_cmd: { cmd: 'close' } });
    // Closing ends writing but not reading.
    expect((await messages(api, user.token, topic)).status).toBe(200);
  });

  it('signs astrologers alone into the console, under a strict content policy', async () => {
    const user = await signUp(api);
    // The password is the user's own and correct, so the refusal rests on the account not being an
    // astrologer's.
    const refused = await call(api, {
      method: 'POST',
      url: '/console/api/login',
      payload: { username: user.username, password: user.password },
    });
    expect(refused.status).toBe(401);
    refusalOf(refused);
    const page = await api.app.inject({ method: 'GET', url: '/console' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    // With script-src 'self' alone a browser does not run inline scripts or handler attributes, so
    // the page must hold none; a script tag with attributes, such as src, passes this pattern.
    expect(page.body).not.toMatch(/<script>|<style>|\son\w+=/);
  });

  it('grants coins with a ledger row and never below zero', async () => {
    const user = await signUp(api);
    const coins = new CoinsRepository(api.database.db);
    expect(await coins.grant(user.id, 50, 'admin', newId(), api.clock.now)).toBe(true);
    // The balance is 150 after the first grant, so taking 151 would leave -1. The refusal is a
    // false result, not an error, and must leave no ledger row, or the sums below would differ.
    expect(await coins.grant(user.id, -151, 'admin', newId(), api.clock.now)).toBe(false);
    expect(await ledgerMismatches(api)).toEqual([]);
  });
});
