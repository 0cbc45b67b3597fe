// PostgreSQL closing the API's idle connections, as a restart does: the process lives on and the
// next query opens a fresh connection.
import { sql } from 'kysely';
import pg from 'pg';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database';

const PG_URL = process.env.NIGHTLORE_TEST_PG;

describe.runIf(PG_URL)('idle connections closed by PostgreSQL', () => {
  it('are replaced on the next query, with no crash', async () => {
    const database = openDatabase(PG_URL!, { pgPoolSize: 2 });
    const admin = new pg.Client({ connectionString: PG_URL });
    await admin.connect();
    try {
      const pidOf = async () =>
        (await sql<{ pid: number }>`select pg_backend_pid() as pid`.execute(database.db)).rows[0]
          .pid;
      const before = await pidOf();
      // What a fast shutdown or a fail-over does to every session.
      await admin.query('select pg_terminate_backend($1)', [before]);
      await new Promise((r) => setTimeout(r, 300));
      const after = await pidOf();
      expect(after).not.toBe(before);
    } finally {
      await admin.end();
      await database.destroy();
    }
  });
});
