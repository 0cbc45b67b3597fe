// Builds the chart server without listening: tests inject requests into it, main.ts listens.
import formbody from '@fastify/formbody';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { addHealthRoutes, createKitServer } from '@nightlore/server-kit';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { ChartConfig } from './config';
import { installErrorHandler } from './error-handler';
import { FieldError } from './errors';
import { chartRoutes } from './routes/charts';
import { moonRoutes } from './routes/moon';
import { PicturePool } from './pictures/picture-pool';
import { PICTURES_PATH, pictureRoutes } from './routes/pictures';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

interface ObjectSchema {
  properties?: Record<string, { type?: string }>;
}

/**
 * Form values are texts. The app writes a missing value as the text null: such a field counts as
 * absent. A number field must hold a plain decimal number; the validator alone would also take
 * "Infinity", "0x10" or " 7 ".
 */
function prepareForm(body: unknown, schema: ObjectSchema | undefined): void {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return;
  const record = body as Record<string, unknown>;
  for (const [k, v] of Object.entries(record)) {
    if (v === null || v === '' || v === 'null' || v === 'undefined') {
      delete record[k];
      continue;
    }
    const type = schema?.properties?.[k]?.type;
    if (
      (type === 'number' || type === 'integer') &&
      typeof v === 'string' &&
      !(DECIMAL.test(v) && Number.isFinite(Number(v)))
    ) {
      throw new FieldError(k, `${k} must be ${type === 'integer' ? 'a whole number' : 'a number'}`);
    }
  }
}

export interface AppOptions {
  /** A logger of the test's own, in place of the one the settings make. */
  logger?: FastifyBaseLogger;
}

export async function buildApp(
  config: ChartConfig,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const server = await createKitServer({
    name: 'chart',
    settings: config.server,
    // The segment is the server's one secret: no log line may hold it.
    secrets: [config.segment],
    logger: options.logger ?? config.logger,
    fastify: { bodyLimit: config.bodyLimit },
  });
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  installErrorHandler(app);
  const pictures = new PicturePool(config.pictures);
  app.addHook('onClose', () => pictures.close());
  // Forms only: Fastify's own JSON parser would let values past the text checks of prepareForm
  // (a JSON true taken as latitude 1).
  app.removeAllContentTypeParsers();
  await app.register(formbody, { bodyLimit: config.bodyLimit });
  app.addHook('preValidation', async (req) => {
    prepareForm(req.body, req.routeOptions.schema?.body as ObjectSchema | undefined);
  });
  // Outside the secret segment, for the balancer; the ephemeris is in the code, so an answering
  // process is a ready one until it drains.
  addHealthRoutes(app);
  const pictureBase = `${config.publicUrl}/${config.segment}${PICTURES_PATH}`;
  await app.register(
    async (scope) => {
      chartRoutes(scope, pictureBase);
      moonRoutes(scope);
      pictureRoutes(scope, pictures);
    },
    { prefix: `/${config.segment}` },
  );
  return app;
}
