// Many clients at once against one astrologer and one balance: parallel books, starts and stops
// from both sides, polls and sends, with the expiry sweep running among them; on one instance, and on
// two instances over one PostgreSQL taking the requests in turn, each with its own sweep.
import { ChatRoutes, SendChatAnswer, fits } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChatRepository, CoinsRepository } from '../src/repositories/chat';
import { ChatService } from '../src/services/chat';
import { minutesUsed } from '../src/services/chat-sessions';
import { newId } from '../src/services/ids';
import {
  addAstrologer,
  command,
  greet,
  ledgerMismatches,
  messages,
  send,
  type Side,
} from './chat-helpers';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildApp } from '../src/app';
import { openDatabase } from '../src/db/database';
import { answerOf, dialects, signUp, startApi, type TestApi } from './helpers';

/**
 * 12 clients of 40 steps make 480 steps in all, and a session of at most 4 minutes costs at most
 * 12 coins.
 */
const CLIENTS = 12;
const STEPS = 40;
const PRICE = 3;

/** A small deterministic generator, so a failing run can be repeated. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 cuts it back to 32 bits. Dividing
    // by 2^32 then gives a number from 0 up to, but not including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * What one client learned by polling: the ids in order of arrival, the cursor for its next poll,
 * and any id it was given twice.
 */
interface Seen {
  ids: string[];
  last?: string;
  duplicates: string[];
}

// Twelve clients of two people send far faster than people type.
const SETTINGS = { CHAT_EXPIRY_SWEEP_MS: '0', WELCOME_COINS: '100', CHAT_SENDS_PER_10S: '100000' };

/**
 * Runs the clients through `front` (one instance, or several in turn), sweeping with each of
 * `sweepers` in turn, and checks the stored result through `api`'s database.
 */
async function billsOnceAndKeepsOrder(api: TestApi, front: TestApi, sweepers: ChatService[]) {
  const user = await signUp(front);
  const astro = await addAstrologer(api, PRICE);
  await new CoinsRepository(api.database.db).grant(user.id, 400, 'test', newId(), api.clock.now);
  const topic = await greet(front, user, astro);
  let sweeps = 0;
  const sweep = () => sweepers[sweeps++ % sweepers.length].expireDue();

  const sent: string[] = [];
  const refusals: number[] = [];
  const poll = async (side: Side, seen: Seen) => {
    const body: unknown = (await messages(front, side.token, topic, seen.last)).body;
    // A refused poll (a closed session, say) brings nothing new.
    if (!fits(ChatRoutes.getMessages.answer, body) || body.data.length === 0) return;
    for (const m of body.data) {
      if (seen.ids.includes(m._id)) seen.duplicates.push(m._id);
      else seen.ids.push(m._id);
    }
    seen.last = body.data[body.data.length - 1]._id;
  };

  const client = async (n: number) => {
    const next = random(n + 1);
    const side = n % 3 === 0 ? astro : user;
    const seen: Seen = { ids: [], duplicates: [] };
    for (let step = 0; step < STEPS; step += 1) {
      const roll = next();
      const now = api.clock.now;
      let res;
      if (roll < 0.15) {
        res = await send(front, user.token, {
          ...command(topic, 'book', now + 60_000),
          session_len: 1 + Math.floor(next() * 4),
        });
      } else if (roll < 0.35) {
        res = await send(front, side.token, command(topic, 'start', now));
      } else if (roll < 0.55) {
        res = await send(
          front,
          next() < 0.5 ? user.token : astro.token,
          command(topic, 'stop', now),
        );
      } else if (roll < 0.7) {
        const text = `client ${n} step ${step}`;
        res = await send(front, side.token, { content: text, topic_id: topic });
        const sentAnswer: unknown = res.body;
        if (fits(SendChatAnswer, sentAnswer) && sentAnswer.data) sent.push(sentAnswer.data._id);
      } else if (roll < 0.8) {
        api.clock.now += Math.floor(next() * 50_000);
        await sweep();
      } else {
        await poll(side, seen);
      }
      if (res && res.status >= 500) refusals.push(res.status);
    }
    return seen;
  };

  const seenByClient = await Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(n)));
  api.clock.now += 24 * 60 * 60_000;
  await Promise.all([sweep(), sweep(), sweep()]);

  expect(refusals).toEqual([]);
  expect(await ledgerMismatches(api)).toEqual([]);

  const all = answerOf(
    await messages(front, user.token, topic),
    ChatRoutes.getMessages.answer,
  ).data;
  const allIds = all.map((m) => m._id);
  expect(new Set(allIds).size).toBe(allIds.length);
  for (const id of sent) expect(allIds).toContain(id);
  for (const [n, seen] of seenByClient.entries()) {
    await poll(n % 3 === 0 ? astro : user, seen);
    expect(seen.duplicates, `client ${n}`).toEqual([]);
    expect(seen.ids, `client ${n}`).toEqual(allIds.slice(allIds.indexOf(seen.ids[0])));
  }

  const sessions = await api.database.db.selectFrom('chat_sessions').selectAll().execute();
  const ledger = await api.database.db
    .selectFrom('coin_ledger')
    .select(['user_id', 'delta', 'reason'])
    .where('reason', 'like', 'session:%')
    .execute();
  expect(sessions.length).toBeGreaterThan(1);
  for (const s of sessions) {
    expect(s.stopped_at).not.toBeNull();
    // Billed from the astrologer's joining; nothing when they never joined, or when they stopped
    // it within its first minute.
    const full =
      s.joined_at === null
        ? 0
        : minutesUsed(Number(s.joined_at), Number(s.stopped_at), Number(s.length_min)) * PRICE;
    const due = Number(s.charged);
    expect([0, full]).toContain(due);
    const rows = ledger.filter((r) => r.reason === `session:${s.id}`);
    expect(rows.map((r) => Number(r.delta)).sort((a, b) => a - b)).toEqual(due ? [-due, due] : []);
  }
  const stops = all.filter((m) => m.cmd === 'stop').length;
  const starts = all.filter((m) => m.cmd === 'start').length;
  expect([starts, stops]).toEqual([sessions.length, sessions.length]);

  const balance = await api.database.db
    .selectFrom('users')
    .select('bcoin')
    .where('id', '=', user.id)
    .executeTakeFirstOrThrow();
  const charged = sessions.reduce((sum, s) => sum + Number(s.charged), 0);
  expect(Number(balance.bcoin)).toBe(500 - charged);
}

/**
 * The sweeper reads the test's clock, so it sees every move of it. Passing another database gives
 * a sweep over that instance's own pool.
 */
const sweeperOf = (api: TestApi, database = api.database) =>
  new ChatService(
    new ChatRepository(database.db, database.dialect),
    api.config.chat,
    () => api.clock.now,
  );

describe.each(dialects)('chat under load on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, SETTINGS);
  });
  afterAll(() => api.close());

  it('bills every session once, keeps the ledger equal to every balance, loses and repeats no message', async () => {
    await billsOnceAndKeepsOrder(api, api, [sweeperOf(api)]);
  });
});

describe.runIf(dialects.includes('postgres'))('two instances over one PostgreSQL', () => {
  let api: TestApi;
  let second: { app: FastifyInstance; database: TestApi['database'] };
  beforeAll(async () => {
    api = await startApi('postgres', SETTINGS);
    // Its own pool and its own sweep, as another process would have.
    const database = openDatabase(api.config.databaseUrl, {
      pgSchema: api.database.schema,
      pgPoolSize: 4,
    });
    // Both instances use the same schema and the same clock, so they agree on the data and on when
    // a session is due.
    second = { database, app: await buildApp(api.config, database, { now: () => api.clock.now }) };
  });
  afterAll(async () => {
    // The app closes before the pool it queries through, and the first instance goes last because
    // the second works in its schema.
    await second.app.close();
    await second.database.destroy();
    await api.close();
  });

  it('taking requests in turn, bill every session once and keep every message once and in order', async () => {
    let turn = 0;
    // A round-robin front: each request goes to the next instance.
    const front: TestApi = {
      ...api,
      app: new Proxy(api.app, {
        // Only inject is replaced: even turns go to the first instance and odd turns to the
        // second. Every other property is read from the first app.
        get: (target, key) =>
          key === 'inject'
            ? (opts: InjectOptions) => (turn++ % 2 ? second.app : target).inject(opts)
            : (Reflect.get(target, key) as unknown),
      }),
    };
    await billsOnceAndKeepsOrder(api, front, [sweeperOf(api), sweeperOf(api, second.database)]);
    // This proves that the requests really went through the proxy. If the helpers bypassed it,
    // turn would stay near 0 and the second instance would go untested.
    expect(turn).toBeGreaterThan(100);
  });
});
