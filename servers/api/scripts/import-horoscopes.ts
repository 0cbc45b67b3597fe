// `npm run horoscopes:import -- FILE.json`: stores an operator's horoscope texts, which then win
// over the written ones for their sign, period and language.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { HoroscopesRepository } from '../src/repositories/horoscopes';
import { importHoroscopes } from '../src/services/sky/import';

const arg = process.argv[2];
if (!arg) {
  console.error('usage: npm run horoscopes:import -- FILE.json');
  process.exit(2);
}
// npm runs the script in this folder; the path was given where the command was typed.
const file = path.resolve(process.env.INIT_CWD ?? process.cwd(), arg);
const config = readConfig();
const database = openDatabase(config.databaseUrl);
try {
  await migrateToLatest(database.db, database.schema);
  const count = await importHoroscopes(
    new HoroscopesRepository(database.db),
    JSON.parse(readFileSync(file, 'utf8')),
  );
  console.log(`${count} horoscopes imported`);
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
} finally {
  await database.destroy();
}
