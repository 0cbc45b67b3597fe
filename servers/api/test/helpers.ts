// Runs every test file against a real SQLite file and a real PostgreSQL (NIGHTLORE_TEST_PG).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import {
  ErrorAnswer,
  RegisteredUser,
  SignInSuccess,
  SuccessEnvelope,
  fits,
  problemsOf,
  type Static,
  type TSchema,
} from '@nightlore/wire';
import pg from 'pg';
import { Type } from 'typebox';
import { expect, inject } from 'vitest';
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

/** An answer as it came; `answerOf` reads its body through a wire schema. */
export interface Answered {
  status: number;
  // Read loosely by tests that assert on it field by field; answerOf types it instead.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any JSON the server sent
  body: any;
  headers: Record<string, string | string[] | number | undefined>;
}

export async function call(
  api: TestApi,
  opts: InjectOptions & { token?: string },
): Promise<Answered> {
  const { token, headers, ...rest } = opts;
  const res = await api.app.inject({
    ...rest,
    headers: {
      'content-type': 'application/json',
      ...(token !== undefined ? { authorization: token } : {}),
      ...headers,
    },
  });
  let body: unknown;
  try {
    body = res.json();
  } catch {
    // Not JSON: the text as it came.
    body = res.body;
  }
  return { status: res.statusCode, body, headers: res.headers };
}

/** The body of an answer, which must fit `schema`: the test fails naming where it misses. */
export function answerOf<T extends TSchema>(res: { body: unknown }, schema: T): Static<T> {
  expect(problemsOf(schema, res.body), JSON.stringify(res.body)).toEqual([]);
  if (!fits(schema, res.body)) throw new Error('unreachable: the answer was checked above');
  return res.body;
}

/** Any answer in the envelope, its data unread. */
export const AnyEnvelope = Type.Object(
  {
    status: Type.Union([Type.Literal('success'), Type.Literal('error')]),
    data: Type.Unknown(),
    message: Type.String(),
  },
  { additionalProperties: true },
);
export const envelopeOf = (res: { body: unknown }) => answerOf(res, AnyEnvelope);
/** A refusal: status "error" with its message and details. */
export const refusalOf = (res: { body: unknown }) => answerOf(res, ErrorAnswer);

/** Registers and signs in a fresh user; gives its token and id. */
export async function signUp(api: TestApi, username = uniqueName()) {
  const password = 'correct horse';
  const email = `${username}@example.com`;
  const reg = await call(api, {
    method: 'POST',
    url: '/auth/register',
    payload: { email, username, password },
  });
  answerOf(reg, SuccessEnvelope(RegisteredUser));
  const login = await call(api, {
    method: 'POST',
    url: '/auth/login',
    payload: { username, password },
  });
  const signedIn = answerOf(login, SignInSuccess);
  return {
    token: signedIn.token,
    id: signedIn.user_info._id,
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
