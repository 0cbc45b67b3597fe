// The API as the server kit builds it: what its log holds, and what becomes of a request whose
// body never arrives. SQLite only: neither depends on the database.
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createLogger } from '@nightlore/server-kit';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { readConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { TEST_ENV, uniqueName } from './helpers';

/**
 * Builds the app over a SQLite file in a temporary folder of its own and hands back a `close` that
 * the caller must run, which both tests do in a `finally`. Passing `lines` collects the JSON log
 * in that array as it is written; without it logging is off.
 */
async function api(env: Record<string, string>, lines?: string[]) {
  const dir = mkdtempSync(path.join(tmpdir(), 'nightlore-api-logs-'));
  const config = readConfig({
    ...TEST_ENV,
    ...env,
    DATABASE_URL: `sqlite:${path.join(dir, 'test.sqlite')}`,
  });
  const database = openDatabase(config.databaseUrl);
  await migrateToLatest(database.db, database.schema);
  const logger = lines
    ? createLogger({
        level: 'info',
        format: 'json',
        destination: { write: (line: string) => lines.push(line) },
      })
    : false;
  const app = await buildApp(config, database, { logger });
  return {
    app,
    // The order matters: the app stops before the database it uses is destroyed, and the folder
    // goes last, once nothing holds the file open.
    close: async () => {
      await app.close();
      await database.destroy();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

describe('the API log', () => {
  it('holds neither passwords, tokens nor share codes, and one line per request', async () => {
    const lines: string[] = [];
    const { app, close } = await api({}, lines);
    try {
      const username = uniqueName('logs');
      const password = 'a secret passphrase';
      const json = { 'content-type': 'application/json' };
      await app.inject({
        method: 'POST',
        url: '/auth/register',
        headers: json,
        payload: { email: `${username}@example.com`, username, password },
      });
      // The query string carries a marker of its own, so a log line that copied the URL whole
      // would be caught.
      const login = await app.inject({
        method: 'POST',
        url: '/auth/login?password=leaked-in-query',
        headers: json,
        payload: { username, password },
      });
      const token = login.json<{ token: string }>().token;
      // A missing or empty token has to fail here, because the search of the log below means
      // something only with a real one.
      expect(token).toMatch(/./);
      await app.inject({ url: '/user/astro_data/get_my', headers: { authorization: token } });
      await app.inject({
        method: 'POST',
        url: '/user/astro_data/from_shared_code',
        headers: { ...json, authorization: token },
        payload: { code: 'ABCD-123456' },
      });
      const text = lines.join('');
      for (const secret of [password, token, 'leaked-in-query', 'ABCD-123456'])
        expect(text).not.toContain(secret);
      // Four requests were injected: register, login, `get_my` and `from_shared_code`. Lines whose
      // message does not begin with a method and a path are not counted.
      const requests = lines.filter((l) => /"msg":"(GET|POST) \//.test(l));
      expect(requests).toHaveLength(4);
    } finally {
      await close();
    }
  });
});

describe('API connections', () => {
  it('drops a request whose body never arrives, with 408', async () => {
    const { app, close } = await api({ REQUEST_TIMEOUT_MS: '400', HEADERS_TIMEOUT_MS: '200' });
    try {
      // Injected requests use no socket, so the timeout needs a real listener; port 0 lets the
      // system pick a free one.
      await app.listen({ port: 0, host: '127.0.0.1' });
      const port = (app.server.address() as AddressInfo).port;
      const answer = await new Promise<string>((resolve) => {
        let text = '';
        // The headers arrive complete, but 12 of the 500 announced body bytes are sent, so the
        // server is left waiting for the body.
        const socket = connect(port, '127.0.0.1', () =>
          socket.write(
            'POST /auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
              'Content-Length: 500\r\n\r\n{"username":',
          ),
        );
        socket.on('data', (d: Buffer) => (text += d.toString()));
        // Resolving on close rather than on the first data also proves the connection is dropped:
        // if it stayed open, the promise would never settle and the test would time out.
        socket.on('close', () => resolve(text));
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      await close();
    }
  });
});
