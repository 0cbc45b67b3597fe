/* eslint-disable @typescript-eslint/no-explicit-any -- migrations see the schema of their own day, not the live types */
// Brings the schema up to date at start; the same migrations run on SQLite and PostgreSQL.
import { Migrator, type Kysely } from 'kysely';
import { migrations } from './migrations/index';

/** `schema` names where the migration records live on PostgreSQL, so other schemas' records never count. */
export async function migrateToLatest(db: Kysely<any>, schema?: string): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    // Numbers are handed out per piece of work, so a lower one may land after higher ones have run.
    allowUnorderedMigrations: true,
    ...(schema ? { migrationTableSchema: schema } : {}),
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
  }
}
