// `npm run load`: a bounded load test on loopback. LOAD_USERS simulated app users (500) for
// LOAD_SECONDS (120): each polls its chat every 2 s, sends now and then, opens report texts and
// horoscopes. Prints p50 and p99 per kind of request and every error, writes
// bench/LOAD-<database>.md, and exits non-zero on any error. DATABASE_URL picks the database (a fresh SQLite file by default);
// LOAD_PORT_BASE the ports (5490 and up). LOAD_INSTANCES=2 runs the cluster test instead
// (scripts/load-cluster.mjs): two API and two chart processes behind HAProxy on PostgreSQL.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { reportCodeEntries } from '@nightlore/report-codes';
import { createLoadAstrologer, describe, loadSimulation } from './load-users.mjs';
import { root, stackSettings, startStack } from './stack.mjs';

if (Number(process.env.LOAD_INSTANCES ?? 1) > 1) {
  await import('./load-cluster.mjs');
  process.exit(process.exitCode ?? 0);
}

const USERS = Number(process.env.LOAD_USERS ?? 500);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 120);
const PORT_BASE = Number(process.env.LOAD_PORT_BASE ?? 5490);

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'nightlore-load-'));
const databaseUrl = process.env.DATABASE_URL ?? `sqlite:${path.join(dataDir, 'load.sqlite')}`;
// Every simulated user signs in from 127.0.0.1: the per-address sign-in limit would stop all but
// the first hundred. Sign-in cost is lowered because the run measures the traffic after it.
Object.assign(process.env, {
  SIGNIN_MAX_PER_ADDRESS: '1000000',
  // Every simulated user comes from this one address.
  MAX_CONNECTIONS_PER_ADDRESS: '0',
  CHAT_SENDS_PER_10S: '1000000',
  SEARCHES_PER_ADDRESS: '1000000',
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
const load = loadSimulation({ api, users: USERS });
const { request, errors, times } = load;

let stack;
try {
  stack = await startStack(settings, { quiet: true });
  const astrologer = await createLoadAstrologer(databaseUrl);
  // The astrologer's id comes from the list a signed-in user sees.
  const { token: first } = await load.signUp('loadseed');
  const astrologers = await request(
    'astrologers',
    'POST',
    `${api}/user/users/astrologers`,
    {},
    first,
  );
  const astrologerId = astrologers?.data?.find((a) => a.username === astrologer)?._id;
  if (!astrologerId) throw new Error('the astrologer made for the run is not listed');
  errors.length = 0;
  times.clear();

  console.log(`signing up ${USERS} users…`);
  const users = [];
  for (let i = 0; i < USERS; i += 25) {
    const batch = Array.from({ length: Math.min(25, USERS - i) }, (_, k) =>
      load.joinUser(i + k, astrologerId),
    );
    users.push(...(await Promise.all(batch)));
  }
  const codes = reportCodeEntries().map((e) => e.code);
  console.log(`${USERS} users for ${SECONDS} s…`);
  const started = performance.now();
  const until = started + SECONDS * 1000;
  await Promise.all(users.map((u, i) => load.live(i, u, codes, until)));
  const dialect = databaseUrl.startsWith('sqlite:') ? 'sqlite' : 'postgres';
  const table = load.summary({
    seconds: (performance.now() - started) / 1000,
    where: `${dialect === 'sqlite' ? 'SQLite' : 'PostgreSQL'}, loopback`,
  });
  console.log(`\n${table}`);
  mkdirSync(path.join(root, 'bench'), { recursive: true });
  writeFileSync(path.join(root, 'bench', `LOAD-${dialect}.md`), table);
  if (errors.length) console.log(errors.slice(0, 20).map(describe).join('\n'));
  process.exitCode = errors.length ? 1 : 0;
} catch (err) {
  console.error(err);
  process.exitCode = 1;
} finally {
  // The stack stops before the folder goes, because the default SQLite file lives in it.
  await stack?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
