// `npm run texts:build [-- --force]`: builds our report texts into the database named by
// DATABASE_URL, as the first start does; with --force it rewrites them even when current.
import { ensureCorpus } from '../src/corpus/load';
import { readConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { ReportTextsRepository } from '../src/repositories/report-texts';

const force = process.argv.includes('--force');
const config = readConfig();
const database = openDatabase(config.databaseUrl);
try {
  await migrateToLatest(database.db, database.schema);
  const repo = new ReportTextsRepository(database.db);
  const load = await ensureCorpus(repo, Date.now, { force });
  const ms = `${load.milliseconds.toFixed(0)} ms`;
  if (!load.built)
    console.log(`report texts up to date (version ${load.version}, checked in ${ms})`);
  else {
    const c = load.counts!;
    console.log(
      `report texts built in ${ms} (version ${load.version}): ${c.added} added, ${c.replaced} replaced, ${c.unchanged} unchanged`,
    );
  }
  const totals = await repo.counts();
  console.log(
    `stored: ${totals.sources} sources, ${totals.interpretations} interpretations, ${totals.translations} translations`,
  );
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
} finally {
  await database.destroy();
}
