// Two API processes over one PostgreSQL, as behind a balancer: what one changes, the other sees
// on its next request (nothing that matters is kept only in one process's memory).
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Without this variable the whole suite is skipped, which is what the non-null assertion in
 * beforeAll relies on.
 */
const PG_URL = process.env.NIGHTLORE_TEST_PG;
const apiDir = path.resolve(__dirname, '..');

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves only after the
 * probe has closed, because the API could not bind the port while it was held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Polls every 100 ms until /ready answers with a success status. It has no deadline of its own: a
 * child that exits ends it with an error, and otherwise the hook's limit of 120 seconds applies.
 */
async function ready(url: string, child: ChildProcess): Promise<void> {
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the API exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}/ready`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Connects to the database named in PG_URL, not to the test's own, since PostgreSQL cannot drop
 * the database a session is connected to.
 */
async function admin(text: string): Promise<void> {
  const client = new pg.Client({ connectionString: PG_URL });
  await client.connect();
  try {
    await client.query(text);
  } finally {
    await client.end();
  }
}

describe.skipIf(!PG_URL)('two API processes over one PostgreSQL', () => {
  // The suffix has lowercase letters and digits only, so the name works unquoted in SQL, and
  // parallel runs do not collide.
  const database = `nightlore_two_${Math.random().toString(36).slice(2, 10)}`;
  const children: ChildProcess[] = [];
  const urls: string[] = [];

  beforeAll(async () => {
    await admin(`CREATE DATABASE ${database}`);
    const url = new URL(PG_URL!);
    url.pathname = `/${database}`;
    // Both start at once on the empty database, as a deployment's instances would.
    for (let i = 0; i < 2; i++) {
      const port = await freePort();
      // The inherited environment is spread first, so the values after it win. Errors stay visible
      // because stderr is passed through.
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
        cwd: apiDir,
        env: {
          ...process.env,
          API_PORT: String(port),
          HOST: '127.0.0.1',
          DATABASE_URL: url.toString(),
          SCRYPT_COST: '1024',
          LOG_LEVEL: 'error',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      // Recorded before it is ready, so that afterAll can stop it even if the start fails.
      children.push(child);
      urls.push(`http://127.0.0.1:${port}`);
    }
    await Promise.all(urls.map((u, i) => ready(u, children[i])));
  }, 120_000);

  afterAll(async () => {
    await Promise.all(
      children.map(
        (c) =>
          new Promise((resolve) => {
            // A child that has already exited emits no further exit event, and waiting for one
            // would hang the hook.
            if (c.exitCode !== null) return resolve(undefined);
            c.once('exit', resolve);
            c.kill('SIGINT');
          }),
      ),
    );
    // Runs after the children are gone, as PostgreSQL refuses to drop a database that still has
    // connections.
    await admin(`DROP DATABASE IF EXISTS ${database}`);
  });

  it('refuses on one process a token logged out on the other, at once', async () => {
    const post = (i: number, route: string, body: unknown, token?: string) =>
      fetch(`${urls[i]}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
        body: JSON.stringify(body),
      });
    const cred = { username: 'twoproc', email: 'twoproc@example.com', password: 'two processes 1' };
    // Registered on one process and signed in on the other, so the account has to come from the
    // shared database.
    await post(0, '/auth/register', cred);
    const { token } = (await (await post(1, '/auth/login', cred)).json()) as { token: string };
    const mine = (i: number) =>
      fetch(`${urls[i]}/user/astro_data/get_my`, { headers: { authorization: token } });
    // Both processes see the token while it is valid, which gives process 0 the chance to keep it
    // in memory.
    expect([(await mine(0)).status, (await mine(1)).status]).toEqual([200, 200]);
    expect((await post(1, '/auth/logout', {}, token)).status).toBe(200);
    // No polling here: the very next request to process 0 must already be refused.
    expect([(await mine(0)).status, (await mine(1)).status]).toEqual([401, 401]);
  });
});
