// The SQLite file named by DATABASE_URL: its folder made, and the file checked writable at start,
// so that a wrong path or a read-only file stops the start with a message rather than failing
// every write later (or, for a folder under /proc, spinning in mkdir for ever).
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { SettingsError } from '@nightlore/server-kit';
import type SQLite from 'better-sqlite3';

const reason = (err: unknown) =>
  err instanceof Error ? ((err as { code?: string }).code ?? err.message) : String(err);

/** Makes the folder and its missing parents one level at a time. */
export function ensureFolder(folder: string): void {
  const missing: string[] = [];
  let dir = path.resolve(folder);
  for (;;) {
    let isDir: boolean;
    try {
      isDir = statSync(dir).isDirectory();
    } catch {
      missing.unshift(dir);
      const parent = path.dirname(dir);
      if (parent === dir) break;
      dir = parent;
      continue;
    }
    if (!isDir) {
      throw new SettingsError('DATABASE_URL', `names a file under ${dir}, which is not a folder`);
    }
    break;
  }
  for (const level of missing) {
    try {
      mkdirSync(level);
    } catch (err) {
      if ((err as { code?: string }).code === 'EEXIST') continue;
      throw new SettingsError(
        'DATABASE_URL',
        `names a file in ${folder}, but the folder ${level} cannot be made (${reason(err)})`,
      );
    }
  }
}

/** Refuses a database the server could read but never write. */
export function checkWritable(sqlite: SQLite.Database, file: string): void {
  try {
    // Writes the header with the value it already has: a real write that changes nothing.
    const version = Number(sqlite.pragma('user_version', { simple: true }));
    sqlite.pragma(`user_version = ${version}`);
  } catch (err) {
    // A file of something else (or a damaged one) is no matter of access rights.
    if (NOT_A_DATABASE.has(reason(err)))
      throw new SettingsError(
        'DATABASE_URL',
        `names ${file}, which is not a SQLite database (${reason(err)}); ` +
          'name another file, or move this one away so that a new database is made there',
      );
    throw new SettingsError(
      'DATABASE_URL',
      `names ${file}, which cannot be written (${reason(err)}); ` +
        'give the server write access to the file and its folder, or name another file',
    );
  }
}

const NOT_A_DATABASE = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT']);

/** Opens the file, with the cause in the message when SQLite cannot. */
export function openSqliteFile(open: () => SQLite.Database, file: string): SQLite.Database {
  try {
    return open();
  } catch (err) {
    throw new SettingsError(
      'DATABASE_URL',
      `names ${file}, which cannot be opened (${reason(err)})`,
    );
  }
}
