// Whether the database answers now, for the readiness check: a trivial query, given up after a
// short wait so that a database that hangs reads as not ready instead of holding the check.
import { sql, type Kysely } from 'kysely';
import type { Database } from './types';

export async function databaseAnswers(db: Kysely<Database>, waitMs = 2000): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  try {
    return await Promise.race([sql`select 1`.execute(db).then(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}
