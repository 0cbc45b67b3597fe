// Starts the places service: loads the gazetteer once, then listens.
import { checkReachablePort, closeOnSignals, settingsOrExit } from '@nightlore/server-kit';
import { buildApp } from './app';
import { readConfig } from './config';
import { loadGazetteer } from './gazetteer/gazetteer';

const config = settingsOrExit('places', () => {
  const read = readConfig();
  checkReachablePort('PLACES_PORT', read.port);
  return read;
});
/**
 * The gazetteer is complete before the app is built, so no request can meet a half-loaded index.
 * If loading fails, the rejected await ends startup before the port is opened.
 */
const gazetteer = await loadGazetteer();
const app = await buildApp(config, gazetteer, { logger: true });
closeOnSignals(app, config.server.SHUTDOWN_GRACE_MS);
await app.listen({ port: config.port, host: config.host });
