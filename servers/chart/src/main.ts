// Starts the chart server: reads the settings and listens.
import { checkReachablePort, closeOnSignals, settingsOrExit } from '@nightlore/server-kit';
import { buildApp } from './app';
import { readConfig } from './config';

/**
 * The port check runs inside the callback, so its error reaches settingsOrExit just as one from
 * readConfig does.
 */
const config = settingsOrExit('chart', () => {
  const read = readConfig();
  checkReachablePort('CHART_PORT', read.port);
  return read;
});
const app = await buildApp(config);
// Set up before listening starts.
closeOnSignals(app, config.server.SHUTDOWN_GRACE_MS);
await app.listen({ port: config.port, host: config.host });
