// The simulated app users of the load runs: each signs up, greets the astrologer, then polls its
// chat every 2 s and now and then sends, opens report texts, a horoscope, its profiles or a chart.
// Every answer's time is kept by kind, every failure with its moment, every acknowledged send.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { root } from './stack.mjs';

const POLL_MS = 2000;
const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio'];
const SETUP_KINDS = ['register', 'login', 'greeting', 'astrologers'];

/** A birth the chart requests of the run cast, as the app sends it. */
const BIRTH_FORM = {
  name: 'Thu Hà',
  day: '5',
  month: '8',
  year: '1990',
  hour: '14',
  minute: '30',
  unknown: 'false',
  timezone: '7',
  tzName: 'Asia/Ho_Chi_Minh',
  town: 'Hoàn Kiếm',
  lat: '21.0285',
  lng: '105.8542',
};

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const pick = (list, i) => list[i % list.length];
const quantile = (sorted, q) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;

/** `api` and (optionally) `chart`, the chart server's origin with its segment, are where to send. */
export function loadSimulation({ api, chart, users: USERS }) {
  const times = new Map();
  /** { kind, status, text, at } with `at` on performance.now()'s clock. */
  const errors = [];
  /** Sends the API answered with success: each must be stored once, in order. */
  const acknowledged = [];

  async function request(kind, method, url, body, token, form = false) {
    const started = performance.now();
    const fail = (status, text) => errors.push({ kind, status, text, at: performance.now() });
    try {
      const res = await fetch(url, {
        method,
        headers: {
          ...(body === undefined
            ? {}
            : { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' }),
          ...(token ? { authorization: token } : {}),
        },
        body:
          body === undefined
            ? undefined
            : form
              ? new URLSearchParams(body).toString()
              : JSON.stringify(body),
        signal: AbortSignal.timeout(30_000),
      });
      const text = await res.text();
      let answer = null;
      try {
        answer = text ? JSON.parse(text) : null;
      } catch {
        fail(res.status, text.slice(0, 200));
        return null;
      }
      if (!res.ok || answer?.status === 'error') fail(res.status, text.slice(0, 200));
      return answer;
    } catch (err) {
      fail(0, err instanceof Error ? err.message : String(err));
      return null;
    } finally {
      const list = times.get(kind) ?? [];
      list.push(performance.now() - started);
      times.set(kind, list);
    }
  }

  async function signUp(name) {
    const username = `${name}_${Date.now().toString(36)}`;
    const password = 'load password 1';
    await request('register', 'POST', `${api}/auth/register`, {
      email: `${username}@example.com`,
      username,
      password,
    });
    const login = await request('login', 'POST', `${api}/auth/login`, { username, password });
    if (!login?.token) throw new Error(`${name} could not sign in: ${errors.at(-1)?.text}`);
    return { token: login.token, username };
  }

  /** Registers, signs in and greets the astrologer; gives what the user's loop needs. */
  async function joinUser(i, astrologerId) {
    const { token, username } = await signUp(`load${i}`);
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
    if (!topicId) throw new Error(`user ${i} opened no topic: ${errors.at(-1)?.text}`);
    return { token, username, topicId };
  }

  /** One user's run: a poll every 2 s, and now and then a message, a report, a horoscope or a chart. */
  async function live(i, user, codes, until) {
    let last = null;
    let tick = 0;
    // Spread the users' polls over the interval, as real phones would be.
    await sleep((i * POLL_MS) / USERS);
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
      const roll = (i * 7919 + tick * 104729) % 100;
      if (roll < 10) {
        const at = new Date().toISOString();
        const content = `câu hỏi ${tick} của bạn ${i}`;
        const sent = await request(
          'chat send',
          'POST',
          `${api}/user/chat/chat`,
          { content, sent_time: at, topic_id: user.topicId },
          user.token,
        );
        if (sent?.status === 'success') acknowledged.push({ user, content });
      } else if (roll < 15) {
        const from = (i * 37 + tick * 11) % (codes.length - 30);
        await request(
          'report texts',
          'POST',
          `${api}/user/data/codes/_`,
          { codes: codes.slice(from, from + 30), full: 0 },
          user.token,
        );
      } else if (roll < 20) {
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
      } else if (roll < 24 && chart) {
        await request(
          'natal chart',
          'POST',
          `${chart}/php_astrology_scripts/natal_form_wheel.php`,
          { ...BIRTH_FORM, minute: String((i + tick) % 60) },
          undefined,
          true,
        );
      }
      await sleep(Math.max(0, POLL_MS - (performance.now() - started)));
    }
  }

  /** The table of answer times by kind, as bench/LOAD-*.md holds it. */
  function summary({ seconds, where, errorsShown = errors }) {
    const all = [...times.entries()].filter(([k]) => !SETUP_KINDS.includes(k));
    const rows = all.map(([kind, list]) => {
      const sorted = [...list].sort((a, b) => a - b);
      return [
        kind,
        list.length,
        quantile(sorted, 0.5),
        quantile(sorted, 0.99),
        quantile(sorted, 1),
      ];
    });
    const every = all.flatMap(([, l]) => l).sort((a, b) => a - b);
    rows.push([
      'all',
      every.length,
      quantile(every, 0.5),
      quantile(every, 0.99),
      quantile(every, 1),
    ]);
    const lines = [
      '# Nightlore load test',
      '',
      `${new Date().toISOString()}, ${os.cpus().length} cores, ${USERS} simulated users for ${seconds.toFixed(0)} s on ` +
        `${where}; ${(every.length / seconds).toFixed(0)} requests/s; ${errorsShown.length} errors.`,
      '',
      '| request | count | p50 ms | p99 ms | max ms |',
      '| --- | ---: | ---: | ---: | ---: |',
      ...rows.map(
        ([k, n, p50, p99, max]) =>
          `| ${k} | ${n} | ${p50.toFixed(1)} | ${p99.toFixed(1)} | ${max.toFixed(1)} |`,
      ),
    ];
    if (errorsShown.length)
      lines.push('', 'First errors:', ...errorsShown.slice(0, 10).map((e) => `- ${describe(e)}`));
    return `${lines.join('\n')}\n`;
  }

  return { request, signUp, joinUser, live, summary, times, errors, acknowledged };
}

export const describe = (e) => `${e.kind}: ${e.status || 'no answer'} ${e.text}`;

/** The admin command line on the run's database, as an operator would use it. */
export function runAdmin(databaseUrl, args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'servers/api/src/admin/cli.ts', ...args], {
      cwd: root,
      env: { ...process.env, DATABASE_URL: databaseUrl, ASTROLOGER_PASSWORD: 'load astrologer' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`admin ${args[0]} failed`)),
    );
  });
}

/** The astrologer every simulated user greets, at one coin a minute; gives its user name. */
export async function createLoadAstrologer(databaseUrl) {
  const username = `loadastro${Date.now().toString(36)}`;
  await runAdmin(databaseUrl, [
    'create-astrologer',
    '--username',
    username,
    '--name',
    'Astro Load',
    '--school',
    'Western',
    '--stars',
    '4.5',
    '--price',
    '1',
  ]);
  return username;
}
