// `npm run bench`: the API against a bare Fastify route over real loopback sockets (a profile list
// and 200 report-text previews), the start with and without building the report texts, sign-ins per
// second at the configured scrypt cost, and the API's resident memory after 10,000 requests.
// Servers run in child processes so that the load generator does not share their CPU.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PLANETS, SIGNS } from '@nightlore/astro';
import { reportCodes } from '@nightlore/report-codes';
import { buildServer } from './scripts/build';
import { openDatabase } from './src/db/database';
import { ChatRepository } from './src/repositories/chat';
import { newId } from './src/services/ids';
import { benchDaily } from './scripts/bench-daily';
import { Worker } from 'node:worker_threads';
import { record } from '../../scripts/bench-record.mjs';

/**
 * The build output folder is derived from this module's own place, not from the directory the
 * bench is started in.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
// The flags of `npm run start:dist`: a smaller young generation keeps the resident memory down at no
// measurable cost in requests per second.
const PRODUCTION_NODE_FLAGS = ['--max-semi-space-size=4'];
/**
 * Total sockets over all client threads: 64 over 4 threads gives each an agent of 16. Keep this
 * and the request counts divisible by `CLIENT_THREADS`. A count of 10 would give each thread 2.5,
 * which its loop rounds up to 3, so 12 requests would be sent while the rate is worked out from
 * 10.
 */
const CONCURRENCY = 64;
const CLIENT_THREADS = 4;
const WARMUP = 2000;
const MEASURED = 10000;
/**
 * An odd number, so that the median is a rate that was really measured in the middle round and not
 * the upper of two.
 */
const ROUNDS = 3;
/**
 * The total over all sign-in lanes, not a number for each lane.
 */
const SIGN_INS = 48;
/** Report-text requests per round: each answer is some hundred kilobytes. */
const CODES_WARMUP = 300;
const CODES_MEASURED = 2000;

// ---------------------------------------------------------------- client threads

// Plain JavaScript, run by each load thread: keep-alive GETs (or POSTs of one JSON body) over
// `concurrency` sockets.
const CLIENT_THREAD = `
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { port, path, count, concurrency, token, body } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
const headers = { authorization: token };
if (body) {
  headers['content-type'] = 'application/json';
  headers['content-length'] = Buffer.byteLength(body);
}
let left = count;
let failed = 0;
const one = () => new Promise((resolve) => {
  const req = http.request({ host: '127.0.0.1', port, path, agent, method: body ? 'POST' : 'GET', headers }, (res) => {
    if (res.statusCode !== 200) failed++;
    res.resume();
    res.on('end', resolve);
  });
  req.on('error', () => { failed++; resolve(); });
  req.end(body || undefined);
});
const lane = async () => { while (left > 0) { left--; await one(); } };
Promise.all(Array.from({ length: concurrency }, lane)).then(() => {
  agent.destroy();
  parentPort.postMessage({ failed });
});
`;

/** Sends `count` GETs (POSTs of `body` when given) from several threads at once; gives requests per second. */
async function load(
  port: number,
  url: string,
  count: number,
  token = '',
  body?: string,
): Promise<number> {
  // The clock starts before the threads do, so their start-up is part of the measured time; a
  // larger count makes that share smaller.
  const started = performance.now();
  const results = await Promise.all(
    Array.from(
      { length: CLIENT_THREADS },
      () =>
        new Promise<{ failed: number }>((resolve, reject) => {
          // `eval` runs the string above as the thread's script. The empty `execArgv` keeps the
          // thread from inheriting this process's node flags, such as a TypeScript loader, which
          // plain JavaScript does not need.
          const w = new Worker(CLIENT_THREAD, {
            eval: true,
            execArgv: [],
            workerData: {
              port,
              path: url,
              count: count / CLIENT_THREADS,
              concurrency: CONCURRENCY / CLIENT_THREADS,
              token,
              body,
            },
          });
          // A thread posts one message, after its last answer has ended, so that message also
          // marks the end of its work.
          w.once('message', resolve);
          w.once('error', reject);
        }),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  const failed = results.reduce((n, r) => n + r.failed, 0);
  // A refused request may be answered far faster than a served one and would flatter the rate, so
  // a single failure ends the bench instead of being left out of the count.
  if (failed) throw new Error(`${failed} requests failed`);
  // For example, 10,000 requests in 2.5 seconds give 4,000 per second, for all threads together.
  return count / seconds;
}

// ---------------------------------------------------------------- driver

function start(
  script: string,
  kind: 'api' | 'bare',
  env: NodeJS.ProcessEnv,
): Promise<{ child: ChildProcess; port: number; info: unknown; corpus?: CorpusStart; ms: number }> {
  const started = performance.now();
  // `kind` reaches the script as its first argument and selects which server it runs. The `ipc`
  // entry has to stay in `stdio`: `fork` refuses a list without it, and both the ready message and
  // the memory query travel over that channel.
  const child = fork(script, [kind], {
    env,
    execArgv: PRODUCTION_NODE_FLAGS,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    // The child's first message means it is ready and carries its port. `ms` is taken here, so it
    // covers launching the process and loading the bundle as well as the server's own start.
    child.once('message', (msg: { port: number; info: unknown; corpus?: CorpusStart }) =>
      resolve({ child, ...msg, ms: performance.now() - started }),
    );
    // Covers a child that dies before it is ready. Once the promise has resolved, the later exit
    // at the end of the bench has no effect on it.
    child.once('exit', (code) => reject(new Error(`${kind} server exited with ${code}`)));
  });
}

/** What the API did with its report texts while starting. */
interface CorpusStart {
  built: boolean;
  /**
   * The time of this step alone, as the child reports it; the `ms` of `start` is the whole launch
   * seen from outside.
   */
  ms: number;
}

/**
 * Asks a running server for its memory over the IPC channel and gives the resident set size in
 * bytes. The next message of the child is taken as the answer, so ask only after `start` has
 * resolved, and once at a time: two pending calls would both settle on the first reply.
 */
const residentMemory = (child: ChildProcess): Promise<number> =>
  new Promise((resolve) => {
    child.once('message', (m: { memory: NodeJS.MemoryUsage }) => resolve(m.memory.rss));
    child.send({ cmd: 'memory' });
  });

/**
 * One request from the driver itself, for set-up and sign-ins; measured load goes through `load`.
 * The HTTP status is not looked at: a refusal comes back as an ordinary body, so steps that depend
 * on success compare its `status` field. An answer that is not JSON rejects.
 */
async function json(port: number, method: string, url: string, body?: unknown, token?: string) {
  const res = await fetch(`http://127.0.0.1:${port}${url}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** A chart of about the size the chart server sends. */
function sampleChart(seed: number) {
  const bodies = ['Sun', 'Moon', ...PLANETS, 'True Node', 'South Node'];
  const signs = SIGNS;
  // Values follow from the index and the seed alone, so each run stores the same chart. With seed
  // 2, index 3 gives the sign at place 5, 21°14'08", house 4 and longitude 97.1. They only have to
  // look like chart data in shape and size; degree, sign and longitude do not agree with each
  // other.
  const pos = (i: number) => ({
    sign: signs[(i + seed) % 12],
    lng: `${(i * 7) % 30}°14'08" ${signs[(i + seed) % 12]}`,
    house: (i % 12) + 1,
    lon: (i * 31.7 + seed) % 360,
    speed: 0.98,
    retrograde: false,
  });
  return {
    status: 'success',
    planets_data: Object.fromEntries(
      bodies.map((b, i) => [
        b,
        { ...pos(i), rp_code: `${b.toLowerCase()}-in-${signs[i % 12].toLowerCase()}` },
      ]),
    ),
    houses: Array.from({ length: 12 }, (_, i) => ({ ...pos(i), house: i + 1 })),
    aspects: Array.from({ length: 40 }, (_, i) => ({
      text: `${bodies[i % 12]} Trine ${bodies[(i + 3) % 12]}`,
      orb: (i % 7) + 0.25,
    })),
    natal_wheel: `http://127.0.0.1:4001/segment/wheel.svg?d=${'a'.repeat(400)}`,
  };
}

async function main(): Promise<void> {
  // The database and the saved answers live in a folder of their own, which the `finally` below
  // removes whether the bench succeeds or not.
  const dir = mkdtempSync(path.join(tmpdir(), 'nightlore-api-bench-'));
  // The caller's environment comes first, so the settings below win over it. The raised limits
  // matter because all load comes from one address and a few users: with ordinary limits the bench
  // would measure refusals.
  const env = {
    ...process.env,
    DATABASE_URL: `sqlite:${path.join(dir, 'bench.sqlite')}`,
    SIGNIN_MAX_PER_ADDRESS: '1000000',
    SIGNIN_MAX_FAILURES_PER_USER: '1000000',
    // The horoscope bench measures never-asked periods from one user, past any fair budget.
    HOROSCOPE_FRESH_PER_MINUTE: '1000000',
    // The chat poll's setup sends its messages in one burst, past the per-person rate.
    CHAT_SENDS_PER_10S: '1000000',
    LOG_LEVEL: 'silent',
  };
  // Servers to stop at the end. Add each one as soon as it has started, or an error in a later
  // step would leave it running.
  const children: ChildProcess[] = [];
  // The servers run as they do in production: bundled JavaScript on plain node.
  const outdir = path.join(HERE, 'dist', 'bench');
  // Has to finish before the first `start`, which forks the bundle written here.
  await buildServer(outdir, { 'bench-server': 'scripts/bench-server.ts' });
  const script = path.join(outdir, 'bench-server.mjs');
  try {
    // The first start meets an empty database, so its time includes building the report texts. The
    // later start, on the same file, is compared with it.
    const api = await start(script, 'api', env);
    children.push(api.child);
    // The API reports its scrypt cost when it is ready; it is printed beside the sign-in rate,
    // which means little without it.
    const scrypt = api.info as { N: number; r: number; p: number };
    const credentials = {
      email: 'bench@example.com',
      username: 'bench',
      password: 'bench password',
    };
    await json(api.port, 'POST', '/auth/register', credentials);
    const token = String((await json(api.port, 'POST', '/auth/login', credentials)).token);
    // Three profiles, born 1990 to 1992, each with a chart of another seed, make up the large
    // answer of the first measurement.
    for (const [i, name] of ['Lan', 'Minh', 'Hoa'].entries()) {
      await json(
        api.port,
        'POST',
        '/user/astro_data/add',
        {
          name,
          day: 12,
          month: 5,
          year: 1990 + i,
          hour: 1,
          minute: 11,
          timezone: 7,
          tzName: 'Asia/Ho_Chi_Minh',
          lat: 21.03,
          lng: 105.85,
          sex: 'Female',
          country: 'Việt Nam',
          town: 'Hoàn Kiếm',
          chartData: sampleChart(i),
        },
        token,
      );
    }
    const list = await json(api.port, 'GET', '/user/astro_data/get_my', undefined, token);
    // Bytes, not characters: the Vietnamese names hold letters such as `ệ`, which is one character
    // but three bytes in UTF-8.
    const bodyBytes = Buffer.byteLength(JSON.stringify(list));

    // A second user with five profiles and no charts: the answer is small, so the cost of each
    // request (the token check, the list query) shows rather than the bytes.
    const smallUser = { email: 'small@example.com', username: 'small', password: 'bench password' };
    await json(api.port, 'POST', '/auth/register', smallUser);
    const smallToken = String((await json(api.port, 'POST', '/auth/login', smallUser)).token);
    for (const name of ['An', 'Bình', 'Chi', 'Dũng', 'Giang']) {
      const added = await json(
        api.port,
        'POST',
        '/user/astro_data/add',
        {
          name,
          day: 3,
          month: 9,
          year: 1995,
          hour: 8,
          minute: 30,
          timezone: 7,
          tzName: 'Asia/Ho_Chi_Minh',
          lat: 16.46,
          lng: 107.59,
          sex: 'Male',
          country: 'Việt Nam',
          town: 'Huế',
        },
        smallToken,
      );
      // A refused profile would shorten the list without any other sign, and the figures would
      // then be given for the wrong number of profiles.
      if (added.status !== 'success') throw new Error(`profile refused: ${String(added.message)}`);
    }
    const small = await json(api.port, 'GET', '/user/astro_data/get_my', undefined, smallToken);
    const smallBytes = Buffer.byteLength(JSON.stringify(small));

    // An incremental chat poll with nothing new, as the chat screen sends every two seconds.
    const astrologerId = newId();
    // The astrologer is written straight into the API's own database file through the repository,
    // while the API is running. This second connection is closed before the chat starts. Nobody
    // signs in as this astrologer, so the password hash can be any text.
    const database = openDatabase(env.DATABASE_URL);
    await new ChatRepository(database.db, database.dialect).createAstrologer({
      id: astrologerId,
      username: 'benchastro',
      email: 'benchastro@example.com',
      passwordHash: 'not used',
      firstName: 'Astro',
      school: 'Western',
      stars: 4.5,
      price: 1,
      avatar: null,
      now: Date.now(),
    });
    await database.destroy();
    const at = new Date().toISOString();
    // The opening message creates the topic between the small user and the astrologer; its id is
    // needed by every message and poll that follows.
    const hello = await json(
      api.port,
      'POST',
      '/user/chat/chat',
      {
        content: at,
        sent_time: at,
        to: astrologerId,
        type: 'private',
        cmd: 'hello',
        new_topic: true,
      },
      smallToken,
    );
    const topicId = (hello.topic as { _id: string })._id;
    // Ends as the id of the twentieth message. A poll that names it as the last one seen has
    // nothing new to fetch, which is the case to be measured.
    let lastId = '';
    for (let i = 0; i < 20; i++) {
      const sent = await json(
        api.port,
        'POST',
        '/user/chat/chat',
        { content: `câu hỏi ${i}`, sent_time: at, topic_id: topicId },
        smallToken,
      );
      lastId = (sent.data as { _id: string })._id;
    }
    // Kept as text because the load threads send it as it stands; the single call below parses it
    // again, since `json` does its own encoding. Both therefore send the same request.
    const pollBody = JSON.stringify({ topic_id: topicId, lastUpdatedID: lastId });
    const poll = await json(
      api.port,
      'POST',
      '/user/chat/messages',
      JSON.parse(pollBody),
      smallToken,
    );
    // Checked once here because the load threads look only at the HTTP status and would not notice
    // a refusal in the body.
    if (poll.status !== 'success') throw new Error('the chat poll failed during the bench');

    // Previews of 200 codes of every kind, as a chart screen asks for them.
    const codes = reportCodes()
      .filter((_, i) => i % 14 === 0)
      .slice(0, 200);
    // The filter above keeps the codes at 0, 14, 28 and so on, up to 200 of them, so the sample is
    // spread through the list instead of taken from its beginning.
    const codesBody = JSON.stringify({ codes, full: 0 });
    const texts = await json(api.port, 'POST', '/user/data/codes/_', { codes, full: 0 }, token);
    if (texts.status !== 'success') throw new Error('report texts failed during the bench');
    const textsBytes = Buffer.byteLength(JSON.stringify(texts));

    // Answers of the API are saved to files so that the bare server can send the same bytes. What
    // remains between the two rates is then the API's own work, not a difference in size.
    const bodyFile = path.join(dir, 'body.json');
    writeFileSync(bodyFile, JSON.stringify(list));
    const codesFile = path.join(dir, 'codes.json');
    writeFileSync(codesFile, JSON.stringify(texts));
    const smallFile = path.join(dir, 'small.json');
    writeFileSync(smallFile, JSON.stringify(small));
    const pollFile = path.join(dir, 'poll.json');
    writeFileSync(pollFile, JSON.stringify(poll));
    // Started only now, because it is given the paths of the four files and they must have been
    // written first.
    const bare = await start(script, 'bare', {
      ...env,
      BENCH_BODY_FILE: bodyFile,
      BENCH_CODES_FILE: codesFile,
      BENCH_SMALL_FILE: smallFile,
      BENCH_POLL_FILE: pollFile,
    });
    children.push(bare.child);

    // Warm-up rates are thrown away: they include compiling hot code and opening files and
    // connections for the first time.
    await load(api.port, '/user/astro_data/get_my', WARMUP, token);
    await load(bare.port, '/user/astro_data/get_my', WARMUP);
    const apiRates: number[] = [];
    const bareRates: number[] = [];
    let rss = 0;
    // The two servers take turns within each round, so a slow spell of the machine falls on both
    // and not on one side of the ratio.
    for (let round = 0; round < ROUNDS; round++) {
      apiRates.push(await load(api.port, '/user/astro_data/get_my', MEASURED, token));
      // Read after the first round only, when the API has had 2,000 warm-up and 10,000 measured
      // requests. That is the 12,000 printed below; reading it later would make the printed number
      // wrong.
      if (round === 0) rss = await residentMemory(api.child);
      bareRates.push(await load(bare.port, '/user/astro_data/get_my', MEASURED));
    }
    // Sorts a copy, so the rounds keep their order. Rates of 900, 1,000 and 950 give 950, and one
    // disturbed round does not move the result as it would move a mean.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const apiRate = median(apiRates);
    const bareRate = median(bareRates);

    /** The API's and the bare route's median rates over the rounds, after a warm-up of each. */
    const versus = async (apiUrl: string, bareUrl: string, apiToken: string, body?: string) => {
      // With a body both servers get POSTs, without one GETs. The bare route gets no token, as it
      // has no user to check.
      await load(api.port, apiUrl, WARMUP, apiToken, body);
      await load(bare.port, bareUrl, WARMUP, '', body);
      const a: number[] = [];
      const b: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        a.push(await load(api.port, apiUrl, MEASURED, apiToken, body));
        b.push(await load(bare.port, bareUrl, MEASURED, '', body));
      }
      return { api: median(a), bare: median(b) };
    };
    // The small answer has a path of its own on the bare server, where the usual path is already
    // measured against the three-profile answer.
    const smallRates = await versus('/user/astro_data/get_my', '/small/get_my', smallToken);
    const pollRates = await versus(
      '/user/chat/messages',
      '/user/chat/messages',
      smallToken,
      pollBody,
    );

    // The same pattern as above with smaller counts: at some hundred kilobytes an answer, 2,000
    // requests already move a great deal of data.
    await load(api.port, '/user/data/codes/_', CODES_WARMUP, token, codesBody);
    await load(bare.port, '/user/data/codes/_', CODES_WARMUP, '', codesBody);
    const apiCodes: number[] = [];
    const bareCodes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      apiCodes.push(await load(api.port, '/user/data/codes/_', CODES_MEASURED, token, codesBody));
      bareCodes.push(await load(bare.port, '/user/data/codes/_', CODES_MEASURED, '', codesBody));
    }

    // A later start finds the texts current and only checks their version.
    const again = await start(script, 'api', env);
    // Only its start time was wanted. It is told to stop at once, before the sign-ins are timed,
    // and so never joins `children`.
    again.child.kill('SIGINT');

    const signInStarted = performance.now();
    let next = 0;
    const lane = async () => {
      // The lanes share one counter. Test and increment happen in a single step with no `await`
      // between them, so exactly 48 sign-ins are sent however the 8 lanes interleave; each lane
      // then draws one more number and ends.
      while (next++ < SIGN_INS) {
        const res = await json(api.port, 'POST', '/auth/login', credentials);
        if (res.status !== 'success') throw new Error('sign-in failed during the bench');
      }
    };
    await Promise.all(Array.from({ length: 8 }, lane));
    // Sign-ins per second over all lanes together: 48 in 6 seconds would be 8.0, while each single
    // one may take about a second.
    const signIns = SIGN_INS / ((performance.now() - signInStarted) / 1000);

    console.log(
      `GET /user/astro_data/get_my on SQLite (3 profiles, ${(bodyBytes / 1024).toFixed(1)} KiB answer, ${CONCURRENCY} connections):`,
    );
    console.log(`  API          ${apiRate.toFixed(0)} req/s`);
    console.log(`  bare Fastify ${bareRate.toFixed(0)} req/s`);
    // A ratio of 1 would mean that the API costs nothing beyond the framework; 0.6 means it serves
    // 60 requests in the time the bare route serves 100.
    console.log(`  ratio        ${(apiRate / bareRate).toFixed(2)} (aim >= 0.6)`);
    console.log(
      `POST /user/data/codes/_ on SQLite (200 codes, full 0, ${(textsBytes / 1024).toFixed(1)} KiB answer, ${CONCURRENCY} connections):`,
    );
    console.log(`  API          ${median(apiCodes).toFixed(0)} req/s`);
    console.log(`  bare Fastify ${median(bareCodes).toFixed(0)} req/s (the same answer)`);
    console.log(`  ratio        ${(median(apiCodes) / median(bareCodes)).toFixed(2)}`);
    // Each pair sets the whole launch beside the report-text step within it, so a slow start can
    // be traced to the texts or to the rest.
    console.log(
      `API start: first ${api.ms.toFixed(0)} ms (report texts built in ${api.corpus?.ms.toFixed(0)} ms), later ${again.ms.toFixed(0)} ms (texts checked in ${again.corpus?.ms.toFixed(0)} ms)`,
    );
    console.log(
      `sign-ins per second at scrypt N=${scrypt.N} r=${scrypt.r} p=${scrypt.p}: ${signIns.toFixed(1)} (8 at once)`,
    );
    console.log(
      `API resident memory after ${WARMUP + MEASURED} requests: ${(rss / 1024 / 1024).toFixed(1)} MB (aim < 120 MB)`,
    );
    const against = 'bare Fastify, same bytes';
    // The same figures as printed, handed over one by one; `base` is the bare server's rate for
    // the same request and belongs with `against`.
    record({
      group: 'API (SQLite)',
      what: `GET get_my, 3 profiles, ${(bodyBytes / 1024).toFixed(1)} KiB`,
      value: apiRate,
      unit: 'req/s',
      against,
      base: bareRate,
      aim: '≥ 0.6',
    });
    record({
      group: 'API (SQLite)',
      what: `POST codes/_, 200 codes, ${(textsBytes / 1024).toFixed(1)} KiB`,
      value: median(apiCodes),
      unit: 'req/s',
      against,
      base: median(bareCodes),
      aim: '≥ 0.6',
    });
    record({
      group: 'API (SQLite)',
      what: `GET get_my, 5 profiles without charts, ${(smallBytes / 1024).toFixed(1)} KiB`,
      value: smallRates.api,
      unit: 'req/s',
      against,
      base: smallRates.bare,
      aim: '≥ 0.6',
    });
    record({
      group: 'API (SQLite)',
      what: `POST chat/messages, incremental poll, nothing new (${Buffer.byteLength(JSON.stringify(poll))} B)`,
      value: pollRates.api,
      unit: 'req/s',
      against,
      base: pollRates.bare,
      aim: '≥ 0.6',
    });
    // `as const` keeps each entry a pair of label and rates; without it both parts would have the
    // joint type of the two, and `r.api` would not compile.
    for (const [what, r] of [
      [`GET get_my, 5 profiles without charts (${smallBytes} B)`, smallRates],
      ['POST chat/messages, incremental poll with nothing new', pollRates],
    ] as const)
      console.log(
        `${what}: API ${r.api.toFixed(0)} req/s, bare Fastify ${r.bare.toFixed(0)} req/s, ratio ${(r.api / r.bare).toFixed(2)} (aim >= 0.6)`,
      );
    // Has no `base`: the bare server has no sign-in to compare with.
    record({ group: 'API (SQLite)', what: 'sign-ins, 8 at once', value: signIns, unit: '/s' });
    record({
      group: 'API (SQLite)',
      what: `resident memory after ${WARMUP + MEASURED} requests`,
      value: rss / 1024 / 1024,
      unit: 'MB',
      aim: '< 120 MB',
    });
    // Runs inside the `try` because it still needs the live API, the first user's token and the
    // temporary folder, all of which end with the block below.
    await benchDaily(api.port, token, dir);
  } finally {
    for (const c of children) c.kill('SIGINT');
    rmSync(dir, { recursive: true, force: true });
  }
}

// By the time an error arrives here the `finally` of `main` has already signalled the servers and
// removed the folder, so leaving at once with code 1 drops no clean-up.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
