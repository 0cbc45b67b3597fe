// A paid session runs only while its astrologer is there: it consumes its booking, starts no earlier
// than a few minutes before its time, is billed from the astrologer's joining, and a user's start
// with the astrologer away costs nothing. The chat's answers tell who is online and the balance.
import { ChatRoutes, ChatTopic, SendChatAnswer, SuccessEnvelope } from '@nightlore/wire';
import { Type } from 'typebox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChatRepository } from '../src/repositories/chat';
import { ChatService } from '../src/services/chat';
import {
  addAstrologer,
  command,
  consoleActivity,
  greet,
  ledgerMismatches,
  messages,
  send,
  type Side,
} from './chat-helpers';
import {
  answerOf,
  call,
  dialects,
  questionnaireProfile,
  refusalOf,
  signUp,
  startApi,
  type TestApi,
} from './helpers';

const MINUTE = 60_000;

// The tests of this block share one API and one database per dialect, so each test makes its own
// people and checks balances by user. The clock is shared too and keeps the time an earlier test
// left it at, which is why times are written relative to api.clock.now.
describe.each(dialects)('chat sessions on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    // The sweep interval is 0 and the tests run the expiry through sweep() at the moment they
    // choose. The 100 welcome coins are the base of every expected balance below. The send limit
    // is raised because the first test sends 50 commands as one astrologer while the clock moves
    // 125 ms.
    api = await startApi(dialect, {
      CHAT_EXPIRY_SWEEP_MS: '0',
      WELCOME_COINS: '100',
      CHAT_SENDS_PER_10S: '100000',
    });
  });
  afterAll(() => api.close());

  // Reads the stored balance rather than an answer's mycoin, so a charge made by the sweep shows
  // as well. Number() is needed because toBe compares strictly, whatever type the driver returns
  // for the column.
  const balanceOf = async (side: Side) =>
    Number(
      (
        await api.database.db
          .selectFrom('users')
          .select('bcoin')
          .where('id', '=', side.id)
          .executeTakeFirstOrThrow()
      ).bcoin,
    );
  // The time to book travels as the command's content. The length is typed unknown so that
  // malformed strings and fractions can be sent as they are.
  const book = (side: Side, topic: string, at: number, length: unknown) =>
    send(api, side.token, { ...command(topic, 'book', at), session_len: length });
  // Looks at the whole database, so it may also end sessions left running by earlier tests. The
  // clock is passed as a function, so the service sees the time the test has just set.
  const sweep = () =>
    new ChatService(
      new ChatRepository(api.database.db, api.database.dialect),
      api.config.chat,
      () => api.clock.now,
    ).expireDue();
  /** A user with an open topic with an astrologer of the given price, who is online. */
  const pair = async (price = 2) => {
    const user = await signUp(api);
    // Signing in through the console counts as activity: the astrologer is online at the current
    // clock without a consoleActivity call, but no longer two minutes later.
    const astro = await addAstrologer(api, price);
    return { user, astro, topic: await greet(api, user, astro) };
  };

  it('lets one booking start one session, and an astrologer stop in the first minute bills nothing', async () => {
    const { user, astro, topic } = await pair(2);
    // Five minutes ahead is still within the grace before a booking's time, so the first start
    // below is accepted at once.
    await book(user, topic, api.clock.now + 5 * MINUTE, 5);
    let started = 0;
    // The first round starts and stops the session, which uses up the booking. The other 24 starts
    // must be refused for that reason, or an astrologer could run session after session on one
    // booking.
    for (let i = 0; i < 25; i += 1) {
      const start = await send(api, astro.token, command(topic, 'start', api.clock.now));
      if (start.status === 200) started += 1;
      else expect(refusalOf(start).message).toMatch(/đã được dùng/);
      api.clock.now += 5;
      await send(api, astro.token, command(topic, 'stop', api.clock.now));
    }
    // A stop 5 ms after the start would round up to one minute, 2 coins, if the user had sent it.
    // Coming from the astrologer in the first minute it is free, so the balance stays at 100.
    expect(started).toBe(1);
    expect(await balanceOf(user)).toBe(100);
    expect(await ledgerMismatches(api)).toEqual([]);
  });

  it('refuses to start a session booked for tomorrow, from either side', async () => {
    const { user, astro, topic } = await pair();
    await book(user, topic, api.clock.now + 24 * 60 * MINUTE, 10);
    // Both sides are tried because the booked time binds the astrologer as much as the user.
    for (const side of [astro, user]) {
      const res = await send(api, side.token, command(topic, 'start', api.clock.now));
      expect(res.status).toBe(409);
      expect(refusalOf(res).message).toMatch(/Chưa đến giờ/);
    }
    // Within the grace before its time it starts.
    api.clock.now += 24 * 60 * MINUTE - 4 * MINUTE;
    // Nearly a day has passed since the sign-in, so the astrologer counts as away. Without this
    // poll the user's start would be refused for that reason and the grace would not be tested.
    await consoleActivity(api, astro);
    expect((await send(api, user.token, command(topic, 'start', api.clock.now))).status).toBe(200);
  });

  it('charges nothing for a start while the astrologer is away, and tells who is online', async () => {
    const { user, astro, topic } = await pair();
    await book(user, topic, api.clock.now, 10);
    // Reads the same fact from two routes, the list of astrologers and the user's topics, which
    // must agree. If either entry is missing its value is undefined, and the comparison with true
    // or false fails.
    const listed = async () => {
      const res = await call(api, {
        method: 'POST',
        url: '/user/users/astrologers',
        token: user.token,
        payload: {},
      });
      const entry = answerOf(res, ChatRoutes.getAstrologers.answer).data.find(
        (a) => a._id === astro.id,
      );
      const topics = await call(api, {
        method: 'POST',
        url: '/user/chat/topics',
        token: user.token,
        payload: {},
      });
      const row = answerOf(topics, SuccessEnvelope(Type.Array(ChatTopic))).data.find(
        (t) => t._id === topic,
      );
      return [entry?.online, row?.online];
    };
    expect(await listed()).toEqual([true, true]);

    api.clock.now += 2 * MINUTE; // the console was closed
    expect(await listed()).toEqual([false, false]);
    // The booking is due and affordable, so the astrologer's absence is the one thing left to
    // refuse.
    const away = await send(api, user.token, command(topic, 'start', api.clock.now));
    expect(away.status).toBe(409);
    expect(refusalOf(away).message).toMatch(/chưa trực tuyến/);
    expect(await balanceOf(user)).toBe(100);
    // The refusal has to come before a session is stored; a leftover row could be swept or billed
    // later.
    const sessions = await api.database.db
      .selectFrom('chat_sessions')
      .select('id')
      .where('topic_id', '=', topic)
      .execute();
    expect(sessions).toEqual([]);
  });

  it('bills from the astrologer joining, nothing when they never join, and stops when they leave', async () => {
    // Joins three minutes after the user's start; stopped two minutes and a second later: 3 minutes.
    const late = await pair(2);
    await book(late.user, late.topic, api.clock.now, 10);
    // The astrologer is online from signing in, so the start is accepted, but the session is not
    // joined until their next poll.
    await send(api, late.user.token, command(late.topic, 'start', api.clock.now));
    api.clock.now += 3 * MINUTE;
    await consoleActivity(api, late.astro);
    api.clock.now += 2 * MINUTE + 1000;
    const stopped = await send(api, late.user.token, command(late.topic, 'stop', api.clock.now));
    // Joined at minute 3 and stopped at 5:01, so 2:01 is billed as 3 minutes, 6 coins, leaving 94.
    // Counted from the user's start it would be 6 minutes and 12 coins.
    expect(answerOf(stopped, SendChatAnswer).mycoin).toBe(100 - 3 * 2);

    // Never joined: the sweep ends it after the wait, free.
    const never = await pair(2);
    await book(never.user, never.topic, api.clock.now, 10);
    await send(api, never.user.token, command(never.topic, 'start', api.clock.now));
    // No poll comes from this astrologer after the start, so the session has no joining time to
    // bill from, however long it stayed open.
    api.clock.now += 11 * MINUTE;
    await sweep();
    expect(await balanceOf(never.user)).toBe(100);

    // Joined, then the console went quiet: ended at its last activity, 2 minutes billed.
    const gone = await pair(3);
    await book(gone.user, gone.topic, api.clock.now, 30);
    // A start sent by the astrologer also counts as their joining, so billing begins here. The
    // booking of 30 minutes at 3 coins needs 90 of the user's 100.
    await send(api, gone.astro.token, command(gone.topic, 'start', api.clock.now));
    api.clock.now += 90_000;
    await consoleActivity(api, gone.astro);
    api.clock.now += 10 * MINUTE;
    await sweep();
    // Last activity was 90 seconds after the start, which rounds up to 2 minutes, 6 coins. Billing
    // up to the sweep would have charged for more than 11 minutes.
    expect(await balanceOf(gone.user)).toBe(100 - 2 * 3);
    const stops = answerOf(
      await messages(api, gone.user.token, gone.topic),
      ChatRoutes.getMessages.answer,
    ).data.filter((m) => m.cmd === 'stop');
    // An ending made by the sweep is written into the conversation like one sent by a person, and
    // once.
    expect(stops).toHaveLength(1);
    expect(await ledgerMismatches(api)).toEqual([]);
  });

  it('carries the balance in every poll, so an open conversation follows a stop from the console', async () => {
    const { user, astro, topic } = await pair(4);
    await book(user, topic, api.clock.now, 10);
    await send(api, user.token, command(topic, 'start', api.clock.now));
    const first = answerOf(await messages(api, user.token, topic), ChatRoutes.getMessages.answer);
    // Starting takes no coins; the charge is made when the session ends.
    expect(first.mycoin).toBe(100);
    // The astrologer joins here, at the same clock as the start, so the 4:01 that follow are
    // billed in full as 5 minutes.
    await consoleActivity(api, astro);
    api.clock.now += 4 * MINUTE + 1000;
    await send(api, astro.token, command(topic, 'stop', api.clock.now));
    // The newest message so far is the start. Polling after its id must bring the stop alone,
    // which also shows that joining writes no message.
    const last = first.data[first.data.length - 1]._id;
    const poll = answerOf(
      await messages(api, user.token, topic, last),
      ChatRoutes.getMessages.answer,
    );
    // Five minutes at 4 coins are 20, so the user's poll shows 80 although the stop was sent by
    // the other side.
    expect(poll.mycoin).toBe(100 - 5 * 4);
    expect(poll.data.map((m) => m.cmd)).toEqual(['stop']);
  });

  // A length is a whole number or a string of plain digits. JavaScript's Number() would turn
  // '0x10' and '16.0' into 16, '1e1' into 10 and ' 5' into 5, so the text has to be checked before
  // it is converted.
  it.each([
    ['0x10', 400],
    ['1e1', 400],
    [' 5', 400],
    ['16.0', 400],
    ['-3', 400],
    [16.5, 400],
    ['16', 200],
    [16, 200],
  ])('takes the booking length %j with %i', async (length, status) => {
    const { user, topic } = await pair();
    const res = await book(user, topic, api.clock.now + MINUTE, length);
    expect(res.status).toBe(status);
    // Sixteen minutes at 2 coins are 32, so the price is no obstacle. toBe(16) also requires the
    // string '16' to come back as a number.
    if (status === 200) expect(answerOf(res, SendChatAnswer).data?.session_len).toBe(16);
  });

  it('opens a new topic when the user greets again after a close, keeping the closed one readable', async () => {
    const { user, astro, topic } = await pair();
    await send(api, user.token, { content: 'before the close', topic_id: topic });
    await send(api, user.token, command(topic, 'close', api.clock.now));
    const again = await greet(api, user, astro);
    expect(again).not.toBe(topic);
    const written = await send(api, user.token, { content: 'a new question', topic_id: again });
    expect(written.status).toBe(200);
    const list = answerOf(
      await call(api, { method: 'POST', url: '/user/chat/topics', token: user.token, payload: {} }),
      SuccessEnvelope(Type.Array(ChatTopic)),
    ).data;
    // Closing does not remove a topic from the list. The new one comes first, as the one with the
    // latest activity.
    expect(list.map((t) => [t._id, t.status])).toEqual([
      [again, 'open'],
      [topic, 'close'],
    ]);
    const old = answerOf(await messages(api, user.token, topic), ChatRoutes.getMessages.answer);
    expect(old.data.map((m) => m.content)).toContain('before the close');
    // Greeting once more finds the open one.
    expect(await greet(api, user, astro)).toBe(again);
  });

  it("keeps the greeting's profile only when it is one of the user's own", async () => {
    const user = await signUp(api);
    const other = await signUp(api);
    const astro = await addAstrologer(api);
    const add = await call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token: user.token,
      payload: questionnaireProfile(),
    });
    // The body is untyped here, so the id is read through a cast; it is the value a greeting may
    // name as aid.
    const own = (add.body as { data: { _id: string } }).data._id;
    const theirs = (
      (
        await call(api, {
          method: 'POST',
          url: '/user/astro_data/add',
          token: other.token,
          payload: questionnaireProfile(),
        })
      ).body as { data: { _id: string } }
    ).data._id;
    // Leaves out type and new_topic: cmd 'hello' with a receiver is enough to open a private
    // topic. The result is the profile the stored topic kept.
    const greetWith = async (aid: string, to: Side) =>
      answerOf(
        await send(api, user.token, { content: 'x', to: to.id, cmd: 'hello', aid }),
        SendChatAnswer,
      ).topic?.aid;
    // Another user's profile does not make the greeting fail; the topic opens and is about no
    // profile.
    expect(await greetWith(theirs, astro)).toBeNull();
    // Needs a second astrologer, because greeting the first again would return the topic already
    // open with a null aid.
    expect(await greetWith(own, await addAstrologer(api))).toBe(own);
  });
});

describe.each(dialects)('chat send rate on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    // A separate API, since the limit of 20 has to be low here and out of the way in the tests
    // above.
    api = await startApi(dialect, { CHAT_EXPIRY_SWEEP_MS: '0', CHAT_SENDS_PER_10S: '20' });
  });
  afterAll(() => api.close());

  it('refuses a person past 20 sends in 10 seconds with 429 and Retry-After, not the other side', async () => {
    const user = await signUp(api);
    const astro = await addAstrologer(api);
    const topic = await greet(api, user, astro);
    // The 60 sends run in parallel with the clock standing still, so they fall in one window and
    // the count must hold under concurrent requests.
    const burst = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        send(api, user.token, { content: `m${i}`, topic_id: topic }),
      ),
    );
    // The greeting was the first of the 20.
    expect(burst.filter((r) => r.status === 200)).toHaveLength(19);
    const refused = burst.filter((r) => r.status === 429);
    // 60 sends less the 19 accepted leave 41, so each send was either written or refused with 429.
    expect(refused).toHaveLength(41);
    expect(refusalOf(refused[0]).message).toMatch(/quá nhanh/);
    expect(Number(refused[0].headers['retry-after'])).toBeGreaterThan(0);
    // Sends are counted per person, not per topic: the astrologer can still answer in the
    // conversation the user has flooded.
    expect((await send(api, astro.token, { content: 'still here', topic_id: topic })).status).toBe(
      200,
    );
    // Moves the clock by the whole window, after which the earlier sends no longer count.
    api.clock.now += 10_000;
    expect((await send(api, user.token, { content: 'later', topic_id: topic })).status).toBe(200);
  });
});
