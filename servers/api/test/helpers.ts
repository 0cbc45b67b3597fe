// Runs every test file against a real SQLite file and a real PostgreSQL (NIGHTLORE_TEST_PG).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import pg from 'pg';
import { inject } from 'vitest';
import { buildApp } from '../src/app';
import { readConfig, type Config } from '../src/config';
import { openDatabase, type DatabaseHandle, type DialectName } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';

const PG_URL = process.env.NIGHTLORE_TEST_PG;
if (!PG_URL) {
  console.warn('NIGHTLORE_TEST_PG is not set: the PostgreSQL half of the API tests is SKIPPED.');
}

/** The dialects to run a suite on; PostgreSQL only when its address is set. */
export const dialects: DialectName[] = PG_URL ? ['sqlite', 'postgres'] : ['sqlite'];

export interface TestApi {
  app: FastifyInstance;
  database: DatabaseHandle;
  config: Config;
  clock: { now: number };
  close(): Promise<void>;
}

/** Cheap hashes for tests; the real cost is a setting measured by the bench. */
export const TEST_ENV = { SCRYPT_COST: '1024', SCRYPT_PARALLELISM: '1' };

export async function startApi(
  dialect: DialectName,
  env: Record<string, string> = {},
): Promise<TestApi> {
  const clock = { now: Date.now() };
  let url: string;
  let cleanup: () => Promise<void>;
  let pgSchema: string | undefined;
  if (dialect === 'sqlite') {
    const dir = mkdtempSync(path.join(tmpdir(), 'nightlore-api-test-'));
    url = `sqlite:${path.join(dir, 'test.sqlite')}`;
    cleanup = async () => rmSync(dir, { recursive: true, force: true });
  } else {
    url = PG_URL!;
    pgSchema = `api_test_${inject('pgRun')}_${Math.random().toString(36).slice(2, 10)}`;
    await adminQuery(`CREATE SCHEMA ${pgSchema}`);
    // Dropped by the global teardown, once no file is migrating any more.
    cleanup = async () => undefined;
  }
  const config = readConfig({ ...TEST_ENV, ...env, DATABASE_URL: url });
  const database = openDatabase(config.databaseUrl, { pgSchema, pgPoolSize: 4 });
  let app: FastifyInstance;
  try {
    await migrateToLatest(database.db, database.schema);
    app = await buildApp(config, database, { now: () => clock.now });
  } catch (err) {
    await database.destroy();
    await cleanup();
    throw err;
  }
  return {
    app,
    database,
    config,
    clock,
    close: async () => {
      await app.close();
      await database.destroy();
      await cleanup();
    },
  };
}

async function adminQuery(text: string): Promise<void> {
  const client = new pg.Client({ connectionString: PG_URL });
  await client.connect();
  try {
    await client.query(text);
  } finally {
    await client.end();
  }
}

let counter = 0;
/** A user name no other test uses. */
export function uniqueName(prefix = 'user'): string {
  counter += 1;
  return `${prefix}${counter}_${Math.random().toString(36).slice(2, 7)}`;
}

export async function call(api: TestApi, opts: InjectOptions & { token?: string }) {
  const { token, headers, ...rest } = opts;
  const res = await api.app.inject({
    ...rest,
    headers: {
      'content-type': 'application/json',
      ...(token !== undefined ? { authorization: token } : {}),
      ...headers,
    },
  });
  let body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  try {
    body = res.json();
  } catch {
    body = res.body;
  }
  return { status: res.statusCode, body, headers: res.headers };
}

/** Registers and signs in a fresh user; gives its token and id. */
export async function signUp(api: TestApi, username = uniqueName()) {
  const password = 'correct horse';
  const email = `${username}@example.com`;
  const reg = await call(api, {
    method: 'POST',
    url: '/auth/register',
    payload: { email, username, password },
  });
  if (reg.body.status !== 'success')
    throw new Error(`register failed: ${JSON.stringify(reg.body)}`);
  const login = await call(api, {
    method: 'POST',
    url: '/auth/login',
    payload: { username, password },
  });
  if (login.body.status !== 'success')
    throw new Error(`login failed: ${JSON.stringify(login.body)}`);
  return {
    token: login.body.token as string,
    id: login.body.user_info._id as string,
    username,
    password,
    email,
  };
}

/** A profile as the questionnaire sends it: the whole session plus the chart as JSON text. */
export function questionnaireProfile(overrides: Record<string, unknown> = {}) {
  return {
    name: 'Lan',
    sign: 'Taurus',
    birthDate: 642449499000,
    day: 12,
    month: 5,
    year: 1990,
    hour: 1,
    minute: 11,
    unknown: false,
    city: null,
    country: 'Việt Nam',
    sex: 'Female',
    relationship: null,
    notifications: false,
    language: 'vi',
    chartData: JSON.stringify({ status: 'success', dinhs_data: { Sun: { sign: 'Taurus' } } }),
    basicsDone: true,
    tzName: 'Asia/Ho_Chi_Minh',
    timezone: 7,
    town: 'Hoàn Kiếm',
    lat: 21.0285,
    lng: 105.8542,
    days: 1,
    daysRow: 1,
    ...overrides,
  };
}

/** Row counts of every table, to show that a refused request stored nothing. */
export async function tableCounts(api: TestApi): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const table of ['users', 'coin_ledger', 'tokens', 'astro_data'] as const) {
    const row = await api.database.db
      .selectFrom(table)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    out[table] = Number(row.n);
  }
  return out;
}
