// Starts the API server: reads the settings, migrates the database and listens.
import { buildApp } from './app';
import { seedDemoAstrologers } from './chat/demo';
import { ensureCorpus } from './corpus/load';
import { readConfig } from './config';
import { openDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import { ChatRepository } from './repositories/chat';
import { ReportTextsRepository } from './repositories/report-texts';

const config = readConfig();
const database = openDatabase(config.databaseUrl);
await migrateToLatest(database.db, database.schema);
await seedDemoAstrologers(new ChatRepository(database.db, database.dialect), config);
await ensureCorpus(new ReportTextsRepository(database.db));
const app = await buildApp(config, database, { logger: { level: config.logLevel } });
app.addHook('onClose', () => database.destroy());
await app.listen({ port: config.port, host: config.host });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
