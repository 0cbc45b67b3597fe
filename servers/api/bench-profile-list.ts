// Peak memory of the API while 16 clients read the profile list of one large account at once
// (GET /user/astro_data/get_my), with the server in its own process so that only its memory counts.
// `tsx bench-profile-list.ts [profiles] [chart KB]`: by default the largest account the bounds
// allow (200 profiles of 64 KB charts). Profiles are written to the database directly, so a larger
// account than the bounds allow can be measured too.
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './src/app';
import { readConfig } from './src/config';
import { openDatabase } from './src/db/database';
import { migrateToLatest } from './src/db/migrate';
import { hashToken } from './src/services/tokens';

const PARALLEL = 16;
/**
 * main forks this same file with the argument `serve`, so the path must point at the script
 * itself.
 */
const HERE = fileURLToPath(import.meta.url);

/**
 * The child's side of the exchange: its first message carries the port, and after that it answers
 * whatever message arrives with its memory figures.
 */
async function serve(): Promise<void> {
  const config = readConfig(process.env);
  const database = openDatabase(config.databaseUrl);
  const app = await buildApp(config, database);
  // Port 0 lets the system choose a free port, so the parent has to learn it from the first
  // message.
  await app.listen({ port: 0, host: '127.0.0.1' });
  process.send!({ port: (app.server.address() as { port: number }).port });
  process.on('message', () => {
    // maxRSS is the process's high-water mark in kilobytes and never falls, while rss is the
    // present size in bytes.
    process.send!({ peakKb: process.resourceUsage().maxRSS, rss: process.memoryUsage().rss });
  });
}

/** An account with `count` profiles of `chartKb` KB charts; gives its token. */
async function seed(url: string, count: number, chartKb: number): Promise<string> {
  const database = openDatabase(url);
  await migrateToLatest(database.db);
  // The client keeps the token itself and the table gets only its hash, the form the row below is
  // written in.
  const token = randomBytes(32).toString('base64url');
  await database.db
    .insertInto('users')
    .values({
      id: 'U1',
      username: 'large',
      username_key: 'large',
      email: 'large@example.com',
      email_key: 'large@example.com',
      password_hash: 'x',
      first_name: null,
      avatar: null,
      bcoin: 0,
      created_at: 0,
    })
    .execute();
  await database.db
    .insertInto('tokens')
    .values({ token_hash: hashToken(token), user_id: 'U1', created_at: 0, expires_at: 9e15 })
    .execute();
  // The padding leaves room for the JSON around it. At 64 KB, 65,536 - 40 = 65,496 characters of
  // padding plus 29 of wrapper make 65,525 bytes, just under the limit of 65,536.
  const chartData = JSON.stringify({ status: 'success', pad: 'x'.repeat(chartKb * 1024 - 40) });
  for (let i = 0; i < count; i++) {
    // chartData is already a JSON string and is encoded a second time inside `data`, so its quotes
    // are stored escaped.
    const data = { name: `P${i}`, day: 1, month: 1, year: 1990, hour: 0, minute: 0, chartData };
    await database.db
      .insertInto('astro_data')
      .values({
        id: `P${String(i).padStart(5, '0')}`,
        uid: 'U1',
        name: data.name,
        sign: null,
        share_code: null,
        data: JSON.stringify(data),
        created_at: 0,
        updated_at: 0,
      })
      .execute();
  }
  // Closes the seeding connection before main forks the server that opens the same file.
  await database.destroy();
  return token;
}

/**
 * Counts the bytes and drops each chunk, so 16 large answers do not pile up in this process. Any
 * status but 200 rejects with that status as its message.
 */
function read(port: number, token: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      {
        host: '127.0.0.1',
        port,
        path: '/user/astro_data/get_my',
        headers: { authorization: token },
      },
      (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () =>
          res.statusCode === 200 ? resolve(bytes) : reject(new Error(`${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
  });
}

async function main(): Promise<void> {
  const count = Number(process.argv[2] ?? 200);
  const chartKb = Number(process.argv[3] ?? 64);
  const dir = mkdtempSync(path.join(tmpdir(), 'nightlore-list-bench-'));
  const url = `sqlite:${path.join(dir, 'bench.sqlite')}`;
  try {
    const token = await seed(url, count, chartKb);
    const child = fork(HERE, ['serve'], {
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, DATABASE_URL: url, LOG_LEVEL: 'silent' },
    });
    // The listener takes whichever message comes next, so calls must be awaited one after another;
    // two at once would both resolve with the first answer.
    const ask = () =>
      new Promise<{ peakKb: number; rss: number }>((resolve) => {
        child.once('message', (m) => resolve(m as { peakKb: number; rss: number }));
        child.send('memory');
      });
    try {
      const { port } = await new Promise<{ port: number }>((resolve) =>
        child.once('message', (m) => resolve(m as { port: number })),
      );
      const idle = await ask();
      await read(port, token); // warm: statements prepared, code compiled
      // The peak after a single request is the baseline: what `after` adds to it is the cost of
      // reading in parallel.
      const before = await ask();
      const started = performance.now();
      const sizes = await Promise.all(Array.from({ length: PARALLEL }, () => read(port, token)));
      const ms = performance.now() - started;
      const after = await ask();
      const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
      console.log(
        `${PARALLEL} parallel get_my of ${count} profiles with ${chartKb} KB charts (${mb(sizes[0])} MB answer each, ${ms.toFixed(0)} ms):`,
      );
      // peakKb is in kilobytes and is scaled to bytes for `mb`; rss is in bytes already.
      console.log(
        `  API peak resident memory ${mb(after.peakKb * 1024)} MB (${mb(idle.rss)} MB idle, ${mb(before.peakKb * 1024)} MB after one request)`,
      );
    } finally {
      // The inner finally runs before the outer one, so the child is told to stop before its
      // database directory is removed.
      child.kill('SIGINT');
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The forked child arrives here with `serve`; in a direct run the same argument position holds the
// profile count.
if (process.argv[2] === 'serve') await serve();
else await main();
