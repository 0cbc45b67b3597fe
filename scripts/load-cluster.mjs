// `LOAD_INSTANCES=2 npm run load`: the servers as several machines would run them. A private
// PostgreSQL cluster, LOAD_INSTANCES API processes and as many chart-server processes started
// together on a fresh database (the migrations must run once), HAProxy in front of them
// (scripts/balancer/haproxy.cfg, Debian's package, installed when missing), LOAD_USERS simulated
// users (500) through the balancer for LOAD_SECONDS (120), one API process killed with SIGKILL
// halfway and started again. Then: no acknowledged message lost or stored twice, messages in the
// order sent, every balance equal to its ledger, every session billed at most once, a token
// logged out on one process refused by another, errors only for requests in flight on the killed
// process. Writes bench/LOAD-cluster.md; exits non-zero on any problem.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import pg from 'pg';
import { reportCodeEntries } from '@nightlore/report-codes';
import { buildServer, SERVER_ENV, SERVER_NODE_FLAGS } from './build-server.mjs';
import { createLoadAstrologer, describe, loadSimulation, runAdmin } from './load-users.mjs';
import { privateCluster } from './private-pg.mjs';
import { DEFAULT_CHART_SEGMENT, root } from './stack.mjs';

const USERS = Number(process.env.LOAD_USERS ?? 500);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 120);
/**
 * At least two, even for LOAD_INSTANCES=1: the logout check needs a second API process, and the
 * balancer is given two addresses of each kind.
 */
const INSTANCES = Math.max(2, Number(process.env.LOAD_INSTANCES ?? 2));
const BASE = Number(process.env.LOAD_PORT_BASE ?? 5490) + 20;
const HOST = '127.0.0.1';
/**
 * One consecutive range, with the chart ports starting after the last API port. By default BASE is
 * 5510, so PostgreSQL has 5510, the balancer 5511 and 5512, two API processes 5513 and 5514, and
 * two chart processes 5515 and 5516.
 */
const PORTS = {
  pg: BASE,
  lbApi: BASE + 1,
  lbChart: BASE + 2,
  api: (i) => BASE + 3 + i,
  chart: (i) => BASE + 3 + INSTANCES + i,
};
/** A request in flight on the killed process fails as it dies; nothing after the balancer noticed. */
const KILL_WINDOW_MS = 1500;
/**
 * A tenth of the users, at most 30: 500 users give 30, 100 give 10. Below 10 users it is 0, and
 * the final check that some session was billed is then skipped.
 */
const SESSION_USERS = Math.min(30, Math.floor(USERS / 10));
/**
 * The chart servers' environment and the URL the users call both take this value; they have to
 * agree.
 */
const segment = process.env.CHART_SEGMENT ?? DEFAULT_CHART_SEGMENT;
const lbApi = `http://${HOST}:${PORTS.lbApi}`;
const lbChart = `http://${HOST}:${PORTS.lbChart}/${segment}`;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function haproxyBinary() {
  for (const candidate of ['/usr/sbin/haproxy', '/usr/bin/haproxy']) {
    if (existsSync(candidate)) return candidate;
  }
  // Installing needs root. Where getuid does not exist the comparison also fails, so the run stops
  // with the hint instead of trying apt-get.
  if (process.getuid?.() !== 0) throw new Error('HAProxy is missing: apt-get install haproxy');
  console.log('installing Debian’s haproxy…');
  execFileSync('apt-get', ['install', '-y', '-qq', 'haproxy'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return '/usr/sbin/haproxy';
}

/**
 * `cluster` is read when this is called, not here, so it may only be used once the cluster has
 * been created further down.
 */
const admin = (args) => runAdmin(cluster.url, args);

/** Users who book and hold a paid session across the kill, billed when they stop it. */
async function paidSession(load, user, startAfterMs, holdMs) {
  // The delay staggers the payers. After it the steps run strictly in turn: book, start, hold,
  // stop; a refused step ends the session with false and leaves the other users running.
  await sleep(startAfterMs);
  // `extra` is spread last, so a command can add fields such as the session length or replace the
  // common ones.
  const send = (cmd, extra = {}) => {
    const now = new Date().toISOString();
    return load.request(
      `chat ${cmd}`,
      'POST',
      `${lbApi}/user/chat/chat`,
      { topic_id: user.topicId, cmd, content: now, sent_time: now, ...extra },
      user.token,
    );
  };
  const booked = await send('book', { session_len: 3 });
  if (booked?.status !== 'success') return false;
  const started = await send('start');
  if (started?.status !== 'success') return false;
  await sleep(holdMs);
  return (await send('stop'))?.status === 'success';
}

/** The astrologer's console stays open for the whole run, so sessions may start. */
async function consolePresence(load, token, until) {
  // `until` is on the performance.now() clock. The loop may overrun it by one request and one 5 s
  // pause, and the run waits for that.
  while (performance.now() < until) {
    await load.request('console topics', 'POST', `${lbApi}/user/chat/topics`, {}, token);
    await sleep(5000);
  }
}

/**
 * Holds the server processes still alive: each removes itself on exit, so the cleanup at the end
 * signals just those left. The balancer is kept apart.
 */
const children = new Set();
/**
 * Runs the bundle in dist, so buildServer must have finished for that server. The caller's env is
 * spread last and wins over the shell's.
 */
function startProcess(name, server, env) {
  const child = spawn(process.execPath, [...SERVER_NODE_FLAGS, 'dist/main.mjs'], {
    cwd: path.join(root, 'servers', server),
    env: { ...process.env, ...SERVER_ENV, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  child.name = name;
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/**
 * Tries up to 600 times, 100 ms apart, until /ready gives a 2xx answer; other statuses are retried
 * like a refused connection. An exited child ends the wait at once, so a crash at start is
 * reported by name.
 */
async function waitReady(url, child) {
  for (let i = 0; i < 600; i++) {
    if (child && child.exitCode !== null)
      throw new Error(`${child.name} exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/ready`, { signal: AbortSignal.timeout(1000) });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`${url} never became ready`);
}

const common = {
  HOST,
  LOG_LEVEL: 'error',
  SCRYPT_COST: process.env.SCRYPT_COST ?? '1024',
  // Every simulated user comes from the balancer's address.
  SIGNIN_MAX_PER_ADDRESS: '1000000',
  MAX_CONNECTIONS_PER_ADDRESS: '0',
  CHAT_SENDS_PER_10S: '1000000',
  CHART_SEGMENT: segment,
  CHART_PUBLIC_URL: `http://${HOST}:${PORTS.lbChart}`,
};
/**
 * The port depends only on i, so starting process 0 again puts it back at the address the balancer
 * already knows as API1.
 */
const apiEnv = (i, databaseUrl) => ({
  ...common,
  API_PORT: String(PORTS.api(i)),
  DATABASE_URL: databaseUrl,
});

let cluster;
let balancer;
const problems = [];
try {
  const haproxy = haproxyBinary();
  cluster = privateCluster(PORTS.pg);
  cluster.start('-c max_connections=200');
  const db = new pg.Pool({ connectionString: cluster.url, max: 2 });

  // Both bundles must be complete before any process starts, since every instance of a server runs
  // the same file.
  await Promise.all([
    buildServer(path.join(root, 'servers', 'api')),
    buildServer(path.join(root, 'servers', 'chart')),
  ]);
  // All the API processes start at once on the empty database.
  const apis = Array.from({ length: INSTANCES }, (_, i) =>
    startProcess(`api${i + 1}`, 'api', apiEnv(i, cluster.url)),
  );
  const charts = Array.from({ length: INSTANCES }, (_, i) =>
    startProcess(`chart${i + 1}`, 'chart', { ...common, CHART_PORT: String(PORTS.chart(i)) }),
  );
  await Promise.all([
    ...apis.map((c, i) => waitReady(`http://${HOST}:${PORTS.api(i)}`, c)),
    ...charts.map((c, i) => waitReady(`http://${HOST}:${PORTS.chart(i)}`, c)),
  ]);
  // Each migration name must have exactly one row; two processes that both ran and recorded a
  // migration would show up as n = 2.
  const migrations = await db.query(
    'SELECT name, count(*)::int AS n FROM kysely_migration GROUP BY name',
  );
  const twice = migrations.rows.filter((r) => r.n !== 1);
  if (twice.length) problems.push(`migrations recorded more than once: ${JSON.stringify(twice)}`);

  // With -db HAProxy stays in the foreground, so this child is the balancer itself and the signal
  // at the end reaches it. Its ports and servers are passed through the environment.
  balancer = spawn(haproxy, ['-db', '-f', path.join(root, 'scripts', 'balancer', 'haproxy.cfg')], {
    env: {
      ...process.env,
      LB_HOST: HOST,
      LB_API_PORT: String(PORTS.lbApi),
      LB_CHART_PORT: String(PORTS.lbChart),
      // The simulated users share one address; a deployment keeps this in the tens.
      LB_CONNECTIONS_PER_SOURCE: '100000',
      API1: `${HOST}:${PORTS.api(0)}`,
      API2: `${HOST}:${PORTS.api(1)}`,
      CHART1: `${HOST}:${PORTS.chart(0)}`,
      CHART2: `${HOST}:${PORTS.chart(1)}`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  balancer.name = 'haproxy';
  // These requests go through the balancer, so they succeed only once it listens and has a server
  // behind it that answers.
  await waitReady(lbApi, balancer);
  await waitReady(`http://${HOST}:${PORTS.lbChart}`, balancer);

  const load = loadSimulation({ api: lbApi, chart: lbChart, users: USERS });
  // A logout on one process is refused on the other at once.
  const direct = (i) => `http://${HOST}:${PORTS.api(i)}`;
  {
    // A simulation of its own, so that this check's requests do not mix with the errors and
    // timings of the main load.
    const check = loadSimulation({ api: direct(0), users: 1 });
    const { token } = await check.signUp('logout');
    const before = await fetch(`${direct(1)}/user/astro_data/get_my`, {
      headers: { authorization: token },
    });
    await fetch(`${direct(0)}/auth/logout`, { method: 'POST', headers: { authorization: token } });
    const after = await fetch(`${direct(1)}/user/astro_data/get_my`, {
      headers: { authorization: token },
    });
    // The 200 before matters as much as the 401 after: it proves the second process accepted the
    // token, so the refusal comes from the logout on the first.
    if (before.status !== 200 || after.status !== 401)
      problems.push(
        `logout on one process: the other answered ${before.status} before, ${after.status} after`,
      );
  }

  const astrologer = await createLoadAstrologer(cluster.url);
  const { token: seed } = await load.signUp('loadseed');
  const listed = await load.request(
    'astrologers',
    'POST',
    `${lbApi}/user/users/astrologers`,
    {},
    seed,
  );
  const astrologerId = listed?.data?.find((a) => a.username === astrologer)?._id;
  if (!astrologerId) throw new Error('the astrologer made for the run is not listed');

  console.log(`signing up ${USERS} users through the balancer…`);
  const users = [];
  // Sign-ups go 25 at a time, the last batch taking the remainder: 60 users make 25, 25 and 10.
  // Promise.all keeps the order, so a user's place in the array equals its index.
  for (let i = 0; i < USERS; i += 25) {
    const batch = Array.from({ length: Math.min(25, USERS - i) }, (_, k) =>
      load.joinUser(i + k, astrologerId),
    );
    users.push(...(await Promise.all(batch)));
  }
  // A few users hold paid sessions through the kill; the console signs in to be there.
  const payers = users.slice(0, SESSION_USERS);
  // The coins must be there before the run, because the sessions are paid from them; six grants
  // run at a time.
  for (let i = 0; i < payers.length; i += 6) {
    await Promise.all(
      payers
        .slice(i, i + 6)
        .map((u) => admin(['grant-coins', '--user', u.username, '--coins', '10'])),
    );
  }
  const consoleLogin = await load.request('console login', 'POST', `${lbApi}/console/api/login`, {
    username: astrologer,
    password: 'load astrologer',
  });
  // The token is accepted either inside `data` or at the top level of the answer.
  const consoleToken = consoleLogin?.data?.token ?? consoleLogin?.token;
  if (!consoleToken)
    throw new Error(
      `the astrologer could not sign in to the console: ${JSON.stringify(consoleLogin).slice(0, 200)}`,
    );
  // Drops the errors and timings of the sign-up phase, so that the report covers the timed run
  // alone. `acknowledged` is not reset here.
  load.errors.length = 0;
  load.times.clear();

  console.log(
    `${USERS} users for ${SECONDS} s on ${INSTANCES} API and ${INSTANCES} chart processes…`,
  );
  const codes = reportCodeEntries().map((e) => e.code);
  const started = performance.now();
  const until = started + SECONDS * 1000;
  // The payers also chat like the others. In a 120 s run the first session begins after 5 s and
  // the thirtieth after 10.8 s, each held for 60 s, so all of them are meant to be open at the
  // kill at 60 s.
  const running = Promise.all([
    ...users.map((u, i) => load.live(i, u, codes, until)),
    consolePresence(load, consoleToken, until),
    ...payers.map((u, i) => paidSession(load, u, 5000 + i * 200, (SECONDS * 1000) / 2)),
  ]);
  await sleep((SECONDS * 1000) / 2);
  // Taken just before the signal, so that the first failures it causes are not dated earlier than
  // the kill.
  const killAt = performance.now();
  apis[0].kill('SIGKILL');
  console.log('api1 killed with SIGKILL; starting it again…');
  await sleep(1000);
  apis[0] = startProcess('api1', 'api', apiEnv(0, cluster.url));
  await waitReady(direct(0), apis[0]);
  console.log(`api1 ready again after ${((performance.now() - killAt) / 1000).toFixed(1)} s`);
  await running;
  const seconds = (performance.now() - started) / 1000;

  // An error is excused only when both its time and its status fit: a 503 at 1.2 s after the kill
  // passes, while a 503 at 1.6 s or a 401 at 0.5 s counts as a problem.
  const inFlight = (e) =>
    e.at >= killAt && e.at <= killAt + KILL_WINDOW_MS && [0, 502, 503, 504].includes(e.status);
  const killed = load.errors.filter(inFlight);
  const unexpected = load.errors.filter((e) => !inFlight(e));
  // The first ten are described and the rest counted: 14 errors give ten lines and a line saying 4
  // more.
  for (const e of unexpected.slice(0, 10)) problems.push(`error: ${describe(e)}`);
  if (unexpected.length > 10) problems.push(`… ${unexpected.length - 10} more errors`);

  // Every acknowledged message is stored once, in the order it was acknowledged.
  const stored = await db.query(
    "SELECT topic_id, content, seq FROM chat_messages WHERE cmd IS NULL AND content LIKE 'câu hỏi %' ORDER BY topic_id, seq",
  );
  const byTopic = new Map();
  for (const row of stored.rows) {
    const list = byTopic.get(row.topic_id) ?? [];
    list.push(row.content);
    byTopic.set(row.topic_id, list);
  }
  let lost = 0;
  let doubled = 0;
  let outOfOrder = 0;
  // Grouped by topic in the order of acknowledgement, to be set against the stored rows of the
  // same topic.
  const acked = new Map();
  for (const { user, content } of load.acknowledged) {
    const list = acked.get(user.topicId) ?? [];
    list.push(content);
    acked.set(user.topicId, list);
  }
  for (const [topicId, sent] of acked) {
    const kept = byTopic.get(topicId) ?? [];
    for (const content of sent) {
      // Messages are matched by their text, so the count is right only while a user's texts are
      // all different.
      const n = kept.filter((c) => c === content).length;
      if (n === 0) lost++;
      if (n > 1) doubled++;
    }
    // Both sides are cut down to the messages they share before comparing. Stored a, x, b with a,
    // b acknowledged passes, x being merely unconfirmed; stored b, a does not. A lost message is
    // counted above and not again as out of order.
    const order = kept.filter((c) => sent.includes(c));
    if (order.join('\n') !== sent.filter((c) => order.includes(c)).join('\n')) outOfOrder++;
  }
  if (lost || doubled || outOfOrder)
    problems.push(
      `messages: ${lost} acknowledged lost, ${doubled} stored twice, ${outOfOrder} topics out of order`,
    );

  // The left join keeps users without ledger rows, whose sum becomes 0, so a balance with no
  // ledger behind it is found too.
  const balances = await db.query(
    'SELECT u.id, u.bcoin, COALESCE(SUM(l.delta), 0)::int AS ledger FROM users u LEFT JOIN coin_ledger l ON l.user_id = u.id GROUP BY u.id, u.bcoin HAVING u.bcoin <> COALESCE(SUM(l.delta), 0)',
  );
  if (balances.rows.length)
    problems.push(`${balances.rows.length} balances differ from their ledgers`);
  // A session is identified by its reason, and only negative rows are charges, so two of them
  // under one reason mean it was billed twice.
  const billing = await db.query(
    "SELECT reason, count(*)::int AS n FROM coin_ledger WHERE reason LIKE 'session:%' AND delta < 0 GROUP BY reason HAVING count(*) > 1",
  );
  if (billing.rows.length) problems.push(`${billing.rows.length} sessions billed more than once`);
  const sessions = (await db.query('SELECT count(*)::int AS n FROM chat_sessions')).rows[0].n;
  const billed = (
    await db.query(
      "SELECT count(DISTINCT reason)::int AS n FROM coin_ledger WHERE reason LIKE 'session:%'",
    )
  ).rows[0].n;
  if (payers.length && billed === 0) problems.push('no session was billed');
  // The pool is closed before the cleanup takes its database away.
  await db.end();

  // Only the unexpected errors go into the table; those excused by the kill are counted in the
  // paragraph below it.
  const table = load.summary({
    seconds,
    where: `PostgreSQL, ${INSTANCES} API and ${INSTANCES} chart processes behind HAProxy, loopback`,
    errorsShown: unexpected,
  });
  const report = [
    table.trimEnd(),
    '',
    `One API process killed with SIGKILL at ${((killAt - started) / 1000).toFixed(0)} s and started again: ` +
      `${killed.length} requests in flight on it failed; ${load.acknowledged.length} acknowledged messages checked, ` +
      `${sessions} paid sessions held through it (${billed} billed, each once); migrations run once by ${INSTANCES} processes starting together.`,
    '',
    problems.length
      ? `Problems:\n${problems.map((p) => `- ${p}`).join('\n')}`
      : 'No problem found.',
    '',
  ].join('\n');
  console.log(`\n${report}`);
  mkdirSync(path.join(root, 'bench'), { recursive: true });
  writeFileSync(path.join(root, 'bench', 'LOAD-cluster.md'), report);
  process.exitCode = problems.length ? 1 : 0;
} catch (err) {
  console.error(err);
  process.exitCode = 1;
} finally {
  // Servers get SIGINT and half a second to end by themselves, then whatever is still in the set
  // is killed. The cluster goes last, since the API processes use it until they end.
  balancer?.kill('SIGTERM');
  for (const child of children) child.kill('SIGINT');
  await sleep(500);
  for (const child of children) child.kill('SIGKILL');
  cluster?.remove();
}
