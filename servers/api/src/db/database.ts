// Opens the database named by DATABASE_URL: a SQLite file (better-sqlite3) or PostgreSQL (pg).
import SQLite from 'better-sqlite3';
import {
  Kysely,
  PostgresDialect,
  SqliteDialect,
  type PostgresPool,
  type PostgresPoolClient,
  type SqliteStatement,
} from 'kysely';
import pg from 'pg';
import { databaseFault } from './faults';
import { postgresNotices, type Notices } from './notices';
import { checkWritable, openSqliteFile } from './sqlite-file';
import type { Database } from './types';

export type DialectName = 'sqlite' | 'postgres';

export interface DatabaseHandle {
  db: Kysely<Database>;
  dialect: DialectName;
  /** PostgreSQL schema the tables live in. */
  schema?: string;
  /** Between instances over one PostgreSQL; SQLite serves one process and needs none. */
  notices?: Notices;
  destroy(): Promise<void>;
}

export interface DatabaseOptions {
  /** PostgreSQL schema to work in (tests use a fresh one per run). */
  pgSchema?: string;
  pgPoolSize?: number;
}

// int8 (counts, times in ms) as numbers rather than strings; our values stay far below 2^53.
const pgTypes = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === 20
      ? (v: string) => Number(v)
      : (pg.types.getTypeParser(oid, format as 'text') as (
          v: string,
        ) => unknown)) as typeof pg.types.getTypeParser,
};

export function openDatabase(url: string, options: DatabaseOptions = {}): DatabaseHandle {
  if (url.startsWith('postgres://') || url.startsWith('postgresql://')) {
    const pool = new pg.Pool({
      connectionString: url,
      max: options.pgPoolSize ?? 10,
      types: pgTypes,
      ...(options.pgSchema ? { options: `-c search_path=${options.pgSchema}` } : {}),
    });
    // An idle connection the database closes (a restart, a fail-over) is dropped by the pool and
    // replaced by the next query; unheard, its error would end the process.
    pool.on('error', () => undefined);
    const db = new Kysely<Database>({
      dialect: new PostgresDialect({ pool: faultAwarePool(pool) }),
    });
    return {
      db,
      dialect: 'postgres',
      schema: options.pgSchema ?? 'public',
      notices: postgresNotices(pool, url, options.pgSchema),
      destroy: () => db.destroy(),
    };
  }
  if (!url.startsWith('sqlite:'))
    throw new Error('DATABASE_URL must start with sqlite: or postgres://');
  const file = url.slice('sqlite:'.length);
  const sqlite = openSqliteFile(() => new SQLite(file), file);
  try {
    if (file !== ':memory:') checkWritable(sqlite, file);
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = NORMAL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('busy_timeout = 5000');
  } catch (err) {
    sqlite.close();
    throw err;
  }
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
  return { db, dialect: 'sqlite', destroy: () => db.destroy() };
}

/** A pool whose clients' query faults reach the caller as what they mean (see db/faults). */
function faultAwarePool(pool: pg.Pool): PostgresPool {
  const wrapped = new WeakMap<pg.PoolClient, PostgresPoolClient>();
  const wrap = (client: pg.PoolClient): PostgresPoolClient => {
    let done = wrapped.get(client);
    if (!done) {
      done = {
        query: ((...args: Parameters<pg.PoolClient['query']>) => {
          const result = (client.query as (...a: unknown[]) => unknown)(...args);
          return result instanceof Promise
            ? result.catch((err: unknown) => {
                throw databaseFault(err);
              })
            : result;
        }) as PostgresPoolClient['query'],
        release: (destroy?: boolean) => client.release(destroy),
      };
      wrapped.set(client, done);
    }
    return done;
  };
  return { connect: async () => wrap(await pool.connect()), end: () => pool.end() };
}

/**
 * After SQLITE_FULL (and a few other faults) SQLite has already rolled the transaction back, and
 * Kysely's own ROLLBACK would fail with "no transaction is active", hiding the real error.
 */
const NO_TRANSACTION: SqliteStatement = {
  reader: false,
  all: () => [],
  run: () => ({ changes: 0, lastInsertRowid: 0 }),
  iterate: () => [][Symbol.iterator](),
};

/** A statement whose faults reach the caller as what they mean (see db/faults). */
function faultAware(statement: SQLite.Statement): SqliteStatement {
  const guard =
    <A extends unknown[], R>(run: (...args: A) => R) =>
    (...args: A): R => {
      try {
        return run(...args);
      } catch (err) {
        throw databaseFault(err);
      }
    };
  return {
    reader: statement.reader,
    all: guard((...args: unknown[]) => statement.all(...args)),
    run: guard((...args: unknown[]) => statement.run(...args)),
    iterate: guard((...args: unknown[]) => statement.iterate(...args)),
  };
}

/**
 * Kysely prepares every query anew; preparing costs as much as running a small query, and our
 * queries are parameterised, so a few hundred statements cover them all. Kysely runs one query at a
 * time on this connection, so a statement is never in use twice.
 */
function withStatementCache(sqlite: SQLite.Database, max = 500) {
  const cache = new Map<string, SqliteStatement>();
  return {
    close: () => sqlite.close(),
    // Kysely reads it to tell a transaction SQLite rolled back by itself from a live one.
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text: string) {
      if (text === 'rollback' && !sqlite.inTransaction) return NO_TRANSACTION;
      let statement = cache.get(text);
      if (!statement) {
        if (cache.size >= max) cache.clear();
        try {
          statement = faultAware(sqlite.prepare(text));
        } catch (err) {
          throw databaseFault(err);
        }
        cache.set(text, statement);
      }
      return statement;
    },
  };
}
