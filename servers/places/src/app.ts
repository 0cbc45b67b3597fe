// Builds the places service (without listening) from its settings and the loaded gazetteer.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { addHealthRoutes, createKitServer } from '@nightlore/server-kit';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { Config } from './config';
import type { Gazetteer } from './gazetteer/gazetteer';
import { installErrorHandler } from './http/error-handler';
import { geocodeRoutes } from './routes/geocode';
import { timeZoneRoutes } from './routes/time-zone';

export interface AppOptions {
  /** The kit's logger: off in tests, on in main; a test that reads the log passes its own. */
  logger?: boolean | FastifyBaseLogger;
  now?: () => number;
}

export async function buildApp(
  config: Config,
  gazetteer: Gazetteer,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const server = await createKitServer({
    name: 'places',
    settings: config.server,
    // The query string (keys, what people search for, where they were born) never reaches the
    // log; the keys are scrubbed wherever else they might appear.
    secrets: [config.geocoderKey, config.timezoneKey],
    logger: options.logger ?? false,
    corsMethods: ['GET'],
    // Parameters stay texts: the routes read them as the published services do.
    fastify: { ajv: { customOptions: { coerceTypes: false } } },
  });
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  installErrorHandler(app);

  app.get('/', () => ({ name: 'nightlore-places', places: gazetteer.size }));
  // The gazetteer is loaded before the app is built: ready once it holds places.
  addHealthRoutes(app, { ready: () => gazetteer.size > 0 });
  await app.register(geocodeRoutes, {
    gazetteer,
    key: config.geocoderKey,
    searchesPerAddress: config.searchesPerAddress,
  });
  await app.register(timeZoneRoutes, {
    gazetteer,
    key: config.timezoneKey,
    now: options.now ?? Date.now,
  });
  return app;
}
