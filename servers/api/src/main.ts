// Starts the API server: reads the settings, migrates the database and listens.
import { checkReachablePort, closeOnSignals, settingsOrExit } from '@nightlore/server-kit';
import { buildApp } from './app';
import { demoAstrologersPresent, demoWarning, seedDemoAstrologers } from './chat/demo';
import { ensureCorpus } from './corpus/load';
import { readConfig } from './config';
import { openDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import { ChatRepository } from './repositories/chat';
import { ReportTextsRepository } from './repositories/report-texts';

/**
 * Settings are read before the database is opened, and migrations finish before a repository
 * touches a table. Demo astrologers and the corpus are in place before the app is built, and
 * listening comes last, so requests never meet a half-prepared database. Each step is awaited, so
 * an error in one ends the start there.
 */
const config = settingsOrExit('api', () => {
  const read = readConfig();
  checkReachablePort('API_PORT', read.port);
  return read;
});
const database = settingsOrExit('api', () => openDatabase(config.databaseUrl));
await migrateToLatest(database.db, database.schema);
const chatRepo = new ChatRepository(database.db, database.dialect);
await seedDemoAstrologers(chatRepo, config);
const demos = await demoAstrologersPresent(chatRepo);
await ensureCorpus(new ReportTextsRepository(database.db));
const app = await buildApp(config, database, { logger: true });
// Ties the database connection to the app's lifetime: closing the app also releases it.
app.addHook('onClose', () => database.destroy());
if (demos.length) app.log.warn(demoWarning(demos));
await app.listen({ port: config.port, host: config.host });

closeOnSignals(app, config.server.SHUTDOWN_GRACE_MS);
