// Starts the places service: loads the gazetteer once, then listens.
import { buildApp } from './app';
import { readConfig } from './config';
import { loadGazetteer } from './gazetteer/gazetteer';

const config = readConfig();
const gazetteer = await loadGazetteer();
const app = await buildApp(config, gazetteer, { logger: { level: config.logLevel } });
await app.listen({ port: config.port, host: config.host });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
