// `npm run load`: a bounded load test on loopback. LOAD_USERS simulated app users (500) for
// LOAD_SECONDS (120): each polls its chat every 2 s, sends now and then, opens report texts and
// horoscopes. Prints p50 and p99 per kind of request and every error, writes
// bench/LOAD-<database>.md, and exits non-zero on any error. DATABASE_URL picks the database (a fresh SQLite file by default);
// LOAD_PORT_BASE the ports (5490 and up).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { reportCodeEntries } from '@nightlore/chart/report-codes';
import { root, stackSettings, startStack } from './stack.mjs';

const USERS = Number(process.env.LOAD_USERS ?? 500);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 120);
const POLL_MS = 2000;
/**
 * Four ports in a row are taken: with 5490 the API gets 5490, the chart service 5491, places 5492
 * and the web app 5493.
 */
const PORT_BASE = Number(process.env.LOAD_PORT_BASE ?? 5490);
const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio'];

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'nightlore-load-'));
/**
 * Worked out once and used for the stack, the admin command and the report's name, so that they
 * agree on the database.
 */
const databaseUrl = process.env.DATABASE_URL ?? `sqlite:${path.join(dataDir, 'load.sqlite')}`;
// Every simulated user signs in from 127.0.0.1: the per-address sign-in limit would stop all but
// the first hundred. Sign-in cost is lowered because the run measures the traffic after it.
Object.assign(process.env, {
  SIGNIN_MAX_PER_ADDRESS: '1000000',
  SCRYPT_COST: process.env.SCRYPT_COST ?? '1024',
  LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
});
const settings = stackSettings(process.env, {
  API_PORT: PORT_BASE,
  CHART_PORT: PORT_BASE + 1,
  PLACES_PORT: PORT_BASE + 2,
  WEB_PORT: PORT_BASE + 3,
  DATABASE_URL: databaseUrl,
});
const api = settings.apiUrl;

/** Every answer's time by kind, and every failure in words. */
const times = new Map();
/**
 * Shared by all users and emptied in place after the set-up; any entry left at the end makes the
 * run exit with 1.
 */
const errors = [];

/**
 * Doesn't throw when a call fails: the failure goes into `errors` and the caller gets null or the
 * error answer, so callers must test for the fields they need. That lets one user's failed poll
 * pass without ending the others' loops.
 */
async function request(kind, method, url, body, token) {
  const started = performance.now();
  try {
    const res = await fetch(url, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(30_000),
    });
    const text = await res.text();
    const answer = text ? JSON.parse(text) : null;
    // An answer can have a 2xx status and still say `error` in its envelope, so both are looked
    // at. An empty body gives null and is judged by status alone.
    if (!res.ok || answer?.status === 'error')
      errors.push(`${kind}: ${res.status} ${text.slice(0, 200)}`);
    return answer;
  } catch (err) {
    errors.push(`${kind}: ${err instanceof Error ? err.message : String(err)}`);
    return null;
  } finally {
    // Failed requests are timed as well, so one that hits the 30 s timeout adds about 30000 ms to
    // its kind and pulls up p99 and max.
    const list = times.get(kind) ?? [];
    list.push(performance.now() - started);
    times.set(kind, list);
  }
}

/**
 * Rejects on a non-zero exit, which ends the run: without the astrologer no user could open a
 * topic.
 */
function runAdmin(args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'servers/api/src/admin/cli.ts', ...args], {
      cwd: root,
      env: { ...process.env, DATABASE_URL: databaseUrl, ASTROLOGER_PASSWORD: 'load astrologer' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`admin ${args[0]}`))));
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/**
 * Wraps round the list: with eight signs, index 9 gives the second, Taurus.
 */
const pick = (list, i) => list[i % list.length];

/** Registers, signs in and greets the astrologer; gives what the user's loop needs. */
async function joinUser(i, astrologerId) {
  const username = `load${i}_${Date.now().toString(36)}`;
  const password = 'load password 1';
  await request('register', 'POST', `${api}/auth/register`, {
    email: `${username}@example.com`,
    username,
    password,
  });
  const login = await request('login', 'POST', `${api}/auth/login`, { username, password });
  const token = login?.token;
  // A failed sign-up stops the whole run, unlike a failure in the user's loop, since fewer users
  // would mean a lighter load than the report states.
  if (!token) throw new Error(`user ${i} could not sign in: ${errors.at(-1)}`);
  const now = new Date().toISOString();
  const hello = await request(
    'greeting',
    'POST',
    `${api}/user/chat/chat`,
    {
      content: now,
      sent_time: now,
      to: astrologerId,
      type: 'private',
      cmd: 'hello',
      new_topic: true,
    },
    token,
  );
  const topicId = hello?.topic?._id;
  if (!topicId) throw new Error(`user ${i} opened no topic: ${errors.at(-1)}`);
  return { token, topicId };
}

/** One user's two minutes: a poll every 2 s, and now and then a message, a report or a horoscope. */
async function live(i, user, codes, until) {
  // `last` is the id of the newest message seen. The first poll goes without it, later ones ask
  // from there, and an empty or failed poll leaves it as it was.
  let last = null;
  let tick = 0;
  // Spread the users' polls over the interval, as real phones would be.
  await sleep((i * POLL_MS) / USERS);
  // The deadline is tested only between rounds, so a user may finish a little after it.
  while (performance.now() < until) {
    tick++;
    const started = performance.now();
    const polled = await request(
      'chat poll',
      'POST',
      `${api}/user/chat/messages`,
      last ? { topic_id: user.topicId, lastUpdatedID: last } : { topic_id: user.topicId },
      user.token,
    );
    const list = polled?.data;
    if (Array.isArray(list) && list.length) last = list.at(-1)._id;
    // A fixed mix instead of random numbers, so runs are comparable. For one user the roll moves
    // by 29 modulo 100 each tick, passing through all 100 values in 100 ticks: 10 sends, 5 report
    // reads, 5 horoscopes, 2 profile reads and 78 bare polls. User 0 first sends at tick 7, where
    // the roll is 3.
    const roll = (i * 7919 + tick * 104729) % 100;
    if (roll < 10) {
      const at = new Date().toISOString();
      await request(
        'chat send',
        'POST',
        `${api}/user/chat/chat`,
        { content: `câu hỏi ${tick} của bạn ${i}`, sent_time: at, topic_id: user.topicId },
        user.token,
      );
    } else if (roll < 15) {
      // Start of a window of 30 codes that stays inside the list, which must hold more than 30.
      // User 2 at tick 3 gets 74 + 33 = 107, so codes 107 to 136 in a long enough list.
      const from = (i * 37 + tick * 11) % (codes.length - 30);
      await request(
        'report texts',
        'POST',
        `${api}/user/data/codes/_`,
        { codes: codes.slice(from, from + 30), full: 0 },
        user.token,
      );
    } else if (roll < 20) {
      // Spreads the requests over 60 days. Date.UTC carries day numbers past the month's end, so
      // day 32 of January becomes 1 February.
      const day = new Date(Date.UTC(2026, 0, 1 + ((i + tick) % 60))).toISOString().slice(0, 10);
      await request(
        'horoscope',
        'POST',
        `${api}/data/daily`,
        { day_s: day, day_e: day, sign: pick(SIGNS, i + tick) },
        user.token,
      );
    } else if (roll < 22) {
      await request('profiles', 'GET', `${api}/user/astro_data/get_my`, undefined, user.token);
    }
    // The round's own requests count towards the interval: after 300 ms of them the wait is 1700
    // ms, and after more than 2 s there is none. A slow server therefore receives fewer requests,
    // which shows in the requests per second.
    await sleep(Math.max(0, POLL_MS - (performance.now() - started)));
  }
}

/**
 * Expects an ascending list. Of 200 times, 0.5 takes index 100 and 0.99 index 198; 1 would give
 * 200 and is held to 199, the maximum. An empty list gives NaN.
 */
const quantile = (sorted, q) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;

function summary(seconds) {
  // Sign-up traffic is kept out of the figures, though its errors still count.
  const all = [...times.entries()].filter(([k]) => !['register', 'login', 'greeting'].includes(k));
  const rows = all.map(([kind, list]) => {
    const sorted = [...list].sort((a, b) => a - b);
    return [kind, list.length, quantile(sorted, 0.5), quantile(sorted, 0.99), quantile(sorted, 1)];
  });
  // The `all` row is computed from the pooled times, because percentiles of separate kinds can't
  // be averaged into an overall one.
  const every = all.flatMap(([, l]) => l).sort((a, b) => a - b);
  rows.push(['all', every.length, quantile(every, 0.5), quantile(every, 0.99), quantile(every, 1)]);
  const lines = [
    '# Nightlore load test',
    '',
    `${new Date().toISOString()}, ${os.cpus().length} cores, ${USERS} simulated users for ${seconds.toFixed(0)} s on ` +
      `${databaseUrl.startsWith('sqlite:') ? 'SQLite' : 'PostgreSQL'}, loopback; ` +
      `${(every.length / seconds).toFixed(0)} requests/s; ${errors.length} errors.`,
    '',
    '| request | count | p50 ms | p99 ms | max ms |',
    '| --- | ---: | ---: | ---: | ---: |',
    ...rows.map(
      ([k, n, p50, p99, max]) =>
        `| ${k} | ${n} | ${p50.toFixed(1)} | ${p99.toFixed(1)} | ${max.toFixed(1)} |`,
    ),
  ];
  if (errors.length) lines.push('', 'First errors:', ...errors.slice(0, 10).map((e) => `- ${e}`));
  return `${lines.join('\n')}\n`;
}

let stack;
try {
  // Kept outside the `try` so that `finally` can stop it; it stays undefined if the start fails.
  stack = await startStack(settings, { quiet: true });
  const astrologer = `loadastro${Date.now().toString(36)}`;
  await runAdmin([
    'create-astrologer',
    '--username',
    astrologer,
    '--name',
    'Astro Load',
    '--school',
    'Western',
    '--stars',
    '4.5',
    '--price',
    '1',
  ]);
  // The astrologer's id comes from the list a signed-in user sees.
  const first = await joinSeed();
  const astrologers = await request(
    'astrologers',
    'POST',
    `${api}/user/users/astrologers`,
    {},
    first,
  );
  const astrologerId = astrologers?.data?.find((a) => a.username === astrologer)?._id;
  if (!astrologerId) throw new Error('the astrologer made for the run is not listed');
  // Drops what the seed user's requests recorded, so the report covers the simulated users only.
  errors.length = 0;
  times.clear();

  console.log(`signing up ${USERS} users…`);
  const users = [];
  // Signs up 25 at a time, so 60 users go in batches of 25, 25 and 10. Batches are appended in
  // order, which keeps each user's place equal to its number.
  for (let i = 0; i < USERS; i += 25) {
    const batch = Array.from({ length: Math.min(25, USERS - i) }, (_, k) =>
      joinUser(i + k, astrologerId),
    );
    users.push(...(await Promise.all(batch)));
  }
  const codes = reportCodeEntries().map((e) => e.code);
  console.log(`${USERS} users for ${SECONDS} s…`);
  const started = performance.now();
  const until = started + SECONDS * 1000;
  await Promise.all(users.map((u, i) => live(i, u, codes, until)));
  // Uses the time really taken, not SECONDS, since the last rounds end after the deadline and
  // their requests are in the count.
  const table = summary((performance.now() - started) / 1000);
  console.log(`\n${table}`);
  mkdirSync(path.join(root, 'bench'), { recursive: true });
  const dialect = databaseUrl.startsWith('sqlite:') ? 'sqlite' : 'postgres';
  writeFileSync(path.join(root, 'bench', `LOAD-${dialect}.md`), table);
  process.exitCode = errors.length ? 1 : 0;
} catch (err) {
  console.error(err);
  process.exitCode = 1;
} finally {
  // The stack stops before the folder goes, because the default SQLite file lives in it.
  await stack?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}

/** A user whose token reads the astrologer list before the run. */
async function joinSeed() {
  const username = `loadseed${Date.now().toString(36)}`;
  const password = 'load password 1';
  await request('register', 'POST', `${api}/auth/register`, {
    email: `${username}@example.com`,
    username,
    password,
  });
  const login = await request('login', 'POST', `${api}/auth/login`, { username, password });
  if (!login?.token) throw new Error(`the seed user could not sign in: ${errors.join('; ')}`);
  return login.token;
}
