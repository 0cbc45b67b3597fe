// Builds the places service (without listening) from its settings and the loaded gazetteer.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Config } from './config';
import type { Gazetteer } from './gazetteer/gazetteer';
import { installErrorHandler } from './http/error-handler';
import { geocodeRoutes } from './routes/geocode';
import { timeZoneRoutes } from './routes/time-zone';

export interface AppOptions {
  /** Fastify's logger: off in tests, on in main. */
  logger?: boolean | { level: string };
  now?: () => number;
}

export async function buildApp(
  config: Config,
  gazetteer: Gazetteer,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  installErrorHandler(app);
  await app.register(cors, { origin: config.webOrigins, methods: ['GET'], maxAge: 600 });

  app.get('/', async () => ({ name: 'nightlore-places', places: gazetteer.size }));
  await app.register(geocodeRoutes, { gazetteer, key: config.geocoderKey });
  await app.register(timeZoneRoutes, {
    gazetteer,
    key: config.timezoneKey,
    now: options.now ?? Date.now,
  });
  return app;
}
