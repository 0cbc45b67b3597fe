// Faults of the SQLite file: the start stops with a message that names the setting, and a full disk
// is answered as such (507 with the envelope) while the log keeps SQLite's own error.
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { ProfileAnswersRead } from '@nightlore/wire';
import { sql } from 'kysely';
import pino from 'pino';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { readConfig } from '../src/config';
import { openDatabase, type DatabaseHandle } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import {
  answerOf,
  call,
  dialects,
  questionnaireProfile,
  signUp,
  startApi,
  TEST_ENV,
  type TestApi,
} from './helpers';

const HERE = path.dirname(new URL(import.meta.url).pathname);

/** Starts the real server in a child process; a start that never ends is killed after 20 s. */
function start(databaseUrl: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', path.join(HERE, '../src/main.ts')], {
    env: { ...process.env, ...TEST_ENV, DATABASE_URL: databaseUrl, API_PORT: '0' },
    encoding: 'utf8',
    timeout: 20_000,
  });
}

describe('a database the server cannot use stops the start with a message', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'nightlore-db-fault-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('a folder that cannot be made (under /proc), without spinning', () => {
    const run = start('sqlite:/proc/nonexistent/x.sqlite');
    expect(run.signal).toBeNull();
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(
      'api: DATABASE_URL names a file in /proc/nonexistent, but the folder /proc/nonexistent cannot be made (ENOENT)',
    );
  });

  it('a read-only database file', async () => {
    const file = path.join(dir, 'read-only.sqlite');
    const first = openDatabase(`sqlite:${file}`);
    await migrateToLatest(first.db);
    await first.destroy();
    chmodSync(file, 0o444);
    // The superuser writes to any file its mode forbids; the immutable flag stops it too.
    const root = process.getuid?.() === 0;
    if (root) execFileSync('chattr', ['+i', file]);
    try {
      const run = start(`sqlite:${file}`);
      expect(run.status).toBe(2);
      expect(run.stderr).toContain(
        `api: DATABASE_URL names ${file}, which cannot be written (SQLITE_READONLY); give the server write access`,
      );
    } finally {
      if (root) execFileSync('chattr', ['-i', file]);
    }
  });

  it('a file that is not a database, without a word of write access', () => {
    const file = path.join(dir, 'garbage.sqlite');
    writeFileSync(file, 'these are not the pages of a database '.repeat(200));
    const run = start(`sqlite:${file}`);
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(
      `api: DATABASE_URL names ${file}, which is not a SQLite database (SQLITE_NOTADB)`,
    );
    expect(run.stderr).not.toContain('write access');
  });

  it('a path that is a folder', () => {
    const run = start(`sqlite:${dir}`);
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(
      /^api: DATABASE_URL names .*, which cannot be opened \(SQLITE_CANTOPEN\)/,
    );
  });
});

describe('a full disk', () => {
  let api: TestApi;
  let database: DatabaseHandle;
  let dir: string;
  const log: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'nightlore-db-full-'));
    const config = readConfig({
      ...TEST_ENV,
      DATABASE_URL: `sqlite:${path.join(dir, 'f.sqlite')}`,
    });
    database = openDatabase(config.databaseUrl);
    await migrateToLatest(database.db);
    const sink = new Writable({
      write(chunk: Buffer, _enc, done) {
        log.push(chunk.toString());
        done();
      },
    });
    const app = await buildApp(config, database, { logger: pino({ level: 'error' }, sink) });
    api = { app, database, config, clock: { now: Date.now() }, close: async () => undefined };
  });
  afterAll(async () => {
    await api.app.close();
    await database.destroy();
    rmSync(dir, { recursive: true, force: true });
  });

  /** SQLite answers SQLITE_FULL once the file would grow past its present size. */
  async function fill(): Promise<() => Promise<void>> {
    const { rows } = await sql<{ page_count: number }>`pragma page_count`.execute(database.db);
    await sql.raw(`pragma max_page_count = ${rows[0].page_count}`).execute(database.db);
    return async () => {
      await sql.raw('pragma max_page_count = 1073741823').execute(database.db);
    };
  }

  it('answers 507 with the envelope, logs SQLITE_FULL, and loses nothing stored', async () => {
    const user = await signUp(api);
    const kept = answerOf(
      await call(api, {
        method: 'POST',
        url: '/user/astro_data/add',
        token: user.token,
        payload: questionnaireProfile({ name: 'Kept' }),
      }),
      ProfileAnswersRead.one,
    ).data;
    const big = 'c'.repeat(60 * 1024);
    const free = await fill();
    try {
      for (const [url, payload] of [
        ['/user/astro_data/add', questionnaireProfile({ chartData: big })],
        ['/user/astro_data/update', { _id: kept._id, chartData: big }],
      ] as const) {
        const res = await call(api, { method: 'POST', url, token: user.token, payload });
        expect(res.status, url).toBe(507);
        expect(res.body).toEqual({
          status: 'error',
          data: null,
          message: 'Máy chủ đã hết chỗ lưu dữ liệu. Chưa có gì được lưu; bạn hãy thử lại sau.',
        });
      }
    } finally {
      await free();
    }
    const text = log.join('');
    expect(text).toContain('SQLITE_FULL');
    expect(text).not.toContain('no transaction is active');

    const list = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: user.token,
    });
    expect(answerOf(list, ProfileAnswersRead.list).data).toEqual([kept]);
    // Writes work again once there is room.
    const after = await call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token: user.token,
      payload: questionnaireProfile({ chartData: big }),
    });
    expect(after.status).toBe(200);
  });
});

describe.skipIf(!dialects.includes('postgres'))('a full disk under PostgreSQL', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi('postgres');
  });
  afterAll(() => api.close());

  it('answers 507 with the envelope when the server cannot extend a table', async () => {
    const user = await signUp(api);
    // What PostgreSQL raises when its disk is full, from a trigger on the profiles table.
    await sql`
      create function disk_full() returns trigger language plpgsql as $$
      begin
        raise exception 'could not extend file: No space left on device' using errcode = '53100';
      end $$`.execute(api.database.db);
    await sql`create trigger disk_full before insert on astro_data
      for each row execute function disk_full()`.execute(api.database.db);
    const res = await call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token: user.token,
      payload: questionnaireProfile(),
      headers: { 'x-language': 'en' },
    });
    expect(res.status).toBe(507);
    expect(res.body).toEqual({
      status: 'error',
      data: null,
      message:
        'The server has no room left to store this. Nothing was saved; please try again later.',
    });
  });
});
