// `npm run texts:import -- FILE.json`: stores an operator's report texts beside ours. The file:
// { "source": { "slug", "title", "color", "lang" }, "kind": "_", "texts": [ { "code", "content",
// "trans": [ { "lang", "content" } ] } ] }. Prints what was added, replaced, unchanged or refused.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { formatImportReport, importTexts } from '../src/corpus/import';
import { readConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { HoroscopesRepository } from '../src/repositories/horoscopes';
import { ReportTextsRepository } from '../src/repositories/report-texts';
import { importHoroscopes } from '../src/services/sky/import';

const arg = process.argv[2];
if (!arg) {
  console.error('usage: npm run texts:import -- FILE.json');
  process.exit(2);
}
// npm runs the script in this folder; the path was given where the command was typed.
const file = path.resolve(process.env.INIT_CWD ?? process.cwd(), arg);
let parsed: unknown;
try {
  parsed = JSON.parse(readFileSync(file, 'utf8'));
} catch (err) {
  console.error(`cannot read ${file}: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}
const config = readConfig();
const database = openDatabase(config.databaseUrl);
try {
  await migrateToLatest(database.db, database.schema);
  // A horoscope file (`{ "horoscopes": [...] }`) goes to its own table.
  if (parsed !== null && typeof parsed === 'object' && 'horoscopes' in parsed) {
    const count = await importHoroscopes(new HoroscopesRepository(database.db), parsed);
    console.log(`${count} horoscopes imported`);
    process.exit(0);
  }
  const report = await importTexts(new ReportTextsRepository(database.db), parsed);
  console.log(formatImportReport(report));
  if (report.refused.length > 0) process.exitCode = 3;
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
} finally {
  await database.destroy();
}
