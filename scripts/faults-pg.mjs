// `npm run faults` (second part): PostgreSQL restarted under load. A private PostgreSQL cluster
// (Debian's binaries, in a temporary folder, on FAULTS_PG_PORT, 5497) serves the API while 20 users
// read their profiles and poll their chat; the cluster is stopped for a few seconds and started
// again. Meanwhile every answer must be a clean refusal in the envelope (no hang, no crash), and
// afterwards the API must answer again by itself. Loopback only; it stops by itself.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildServer, SERVER_ENV, SERVER_NODE_FLAGS } from './build-server.mjs';
import { postgresBinaries, privateCluster } from './private-pg.mjs';
import { root } from './stack.mjs';

const PG_PORT = Number(process.env.FAULTS_PG_PORT ?? 5497);
const API_PORT = Number(process.env.FAULTS_PORT ?? 5495) + 1;
const USERS = 20;
const DOWN_MS = 4000;
const api = `http://127.0.0.1:${API_PORT}`;

if (!postgresBinaries()) {
  console.log('no PostgreSQL binaries under /usr/lib/postgresql: the restart test is skipped');
  process.exit(0);
}

let child;
let cluster;
const problems = [];
try {
  cluster = privateCluster(PG_PORT);
  cluster.start();
  const databaseUrl = cluster.url;

  await buildServer(path.join(root, 'servers', 'api'));
  child = spawn(process.execPath, [...SERVER_NODE_FLAGS, 'dist/main.mjs'], {
    cwd: path.join(root, 'servers', 'api'),
    env: {
      ...process.env,
      ...SERVER_ENV,
      API_PORT: String(API_PORT),
      HOST: '127.0.0.1',
      DATABASE_URL: databaseUrl,
      SCRYPT_COST: '1024',
      SIGNIN_MAX_PER_ADDRESS: '1000000',
      MAX_CONNECTIONS_PER_ADDRESS: '0',
      CHAT_SENDS_PER_10S: '1000000',
      LOG_LEVEL: 'error',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; ; i++) {
    if (child.exitCode !== null) throw new Error(`the API exited with ${child.exitCode}`);
    try {
      await fetch(`${api}/`, { signal: AbortSignal.timeout(500) });
      break;
    } catch {
      if (i > 300) throw new Error('the API did not start');
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  const post = async (url, body, token) => {
    const res = await fetch(`${api}${url}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(15_000),
    });
    return { status: res.status, answer: await res.json() };
  };
  const tokens = [];
  const stamp = Date.now().toString(36);
  for (let i = 0; i < USERS; i++) {
    const cred = {
      email: `pg${i}${stamp}@example.com`,
      username: `pg${i}${stamp}`,
      password: 'pg password 1',
    };
    await post('/auth/register', cred);
    tokens.push((await post('/auth/login', cred)).answer.token);
  }

  // The load: each user reads its profiles in a loop; the phase of each answer is noted.
  let phase = 'before';
  let stop = false;
  const counts = {
    before: { ok: 0, refused: 0 },
    down: { ok: 0, refused: 0 },
    after: { ok: 0, refused: 0 },
  };
  const user = async (token) => {
    while (!stop) {
      const at = phase;
      try {
        const { status, answer } = await post('/user/astro_data/get_my', undefined, token);
        if (status === 200 && answer.status === 'success') counts[at].ok++;
        else if (status >= 400 && answer.status === 'error' && typeof answer.message === 'string')
          counts[at].refused++;
        else problems.push(`${at}: ${status} ${JSON.stringify(answer).slice(0, 160)}`);
      } catch (err) {
        problems.push(`${at}: no answer (${err instanceof Error ? err.message : String(err)})`);
      }
      if (at === 'down') await new Promise((r) => setTimeout(r, 50));
    }
  };
  const running = Promise.all(tokens.map(user));
  await new Promise((r) => setTimeout(r, 1500));
  phase = 'down';
  cluster.stop();
  await new Promise((r) => setTimeout(r, DOWN_MS));
  cluster.start();
  // Give the pool a moment to open fresh connections, then count what comes after.
  await new Promise((r) => setTimeout(r, 1500));
  phase = 'after';
  await new Promise((r) => setTimeout(r, 2000));
  stop = true;
  await running;

  if (counts.down.refused === 0) problems.push('no refusal while the database was down');
  if (counts.after.ok === 0 || counts.after.refused > 0)
    problems.push(`not recovered: ${JSON.stringify(counts.after)}`);
  if (child.exitCode !== null) problems.push(`the API exited with ${child.exitCode}`);
  console.log(
    `PostgreSQL stopped for ${DOWN_MS / 1000} s under ${USERS} users: before ${JSON.stringify(counts.before)}, ` +
      `down ${JSON.stringify(counts.down)}, after ${JSON.stringify(counts.after)}; ${problems.length} problems`,
  );
  for (const p of problems.slice(0, 10)) console.log(`  ${p}`);
  process.exitCode = problems.length ? 1 : 0;
} catch (err) {
  console.error(err);
  process.exitCode = 1;
} finally {
  if (child && child.exitCode === null) child.kill('SIGINT');
  cluster?.remove();
}
