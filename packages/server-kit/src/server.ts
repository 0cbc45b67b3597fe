// A Fastify server with what every one of ours needs before its routes: time-outs and a cap on
// connections, the shared logger, security headers and CORS for the web app's origin.
import { createServer } from 'node:http';
import cors from '@fastify/cors';
import helmet from 'helmet';
import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import { commonPart, type CommonSettings } from './common-settings';
import { limitConnectionsPerAddress } from './connection-limits.mjs';
import { hasManyHosts, refuseManyHosts } from './single-host.mjs';
import { clientErrorHandler, frameworkErrors } from './errors';
import { createLogger, logOneLinePerRequest } from './logging';
import { splitList } from './settings';

export interface ServerOptions {
  /** Named on every log line, so that the launcher's mixed output tells the servers apart. */
  name?: string;
  settings: CommonSettings;
  /** Values no log line may hold (keys, a secret path segment). */
  secrets?: readonly string[];
  /** false for tests that need no log; a logger of their own for tests that read it. */
  logger?: boolean | FastifyBaseLogger;
  /** Methods the web app may send across origins. */
  corsMethods?: string[];
  /** Further Fastify options (body limit, validator options…). */
  fastify?: Omit<FastifyServerOptions, 'logger' | 'loggerInstance' | 'serverFactory'>;
}

/**
 * The console the API serves and the web build hold only their own scripts and styles; nothing
 * may frame them. JSON answers lose nothing under the same policy.
 */
export const CONTENT_SECURITY_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'base-uri': ["'none'"],
  'object-src': ["'none'"],
  'frame-ancestors': ["'none'"],
  'form-action': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
};

/** The security headers of every answer, as helmet writes them for our settings. */
export function securityHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const middleware = helmet({
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    // Pictures and answers are read by the web app from its own origin.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginEmbedderPolicy: false,
    frameguard: { action: 'deny' },
  });
  // Helmet only sets and removes headers, the same ones whatever the request.
  const recorder = {
    setHeader: (name: string, value: string) => {
      headers[name.toLowerCase()] = value;
    },
    removeHeader: () => undefined,
  };
  middleware(
    {} as Parameters<typeof middleware>[0],
    recorder as unknown as Parameters<typeof middleware>[1],
    () => undefined,
  );
  return headers;
}

/** Node's own checks of request time-outs run this often (30 s by default, far too coarse). */
const CHECK_INTERVAL_MS = 1000;

export async function createKitServer(options: ServerOptions): Promise<FastifyInstance> {
  const s = options.settings;
  // Node refuses headers due later than the whole request.
  commonPart(s);
  const secrets = options.secrets ?? [];
  const logger: FastifyBaseLogger | undefined =
    options.logger === false
      ? undefined
      : options.logger === true || options.logger === undefined
        ? createLogger({ name: options.name, level: s.LOG_LEVEL, format: s.LOG_FORMAT, secrets })
        : options.logger;
  const fastifyOptions: FastifyServerOptions = {
    frameworkErrors,
    clientErrorHandler,
    ...options.fastify,
    ...(logger ? { loggerInstance: logger } : { logger: false }),
    // One line per request instead, written by logOneLinePerRequest.
    logController: new LogController({ disableRequestLogging: true }),
    // Fastify would set its own (unbounded) request time-out on a server it makes.
    serverFactory: (handler) => {
      const server = createServer(
        {
          requestTimeout: s.REQUEST_TIMEOUT_MS,
          headersTimeout: s.HEADERS_TIMEOUT_MS,
          keepAliveTimeout: s.KEEP_ALIVE_TIMEOUT_MS,
          connectionsCheckingInterval: CHECK_INTERVAL_MS,
        },
        (req, res) => (hasManyHosts(req.rawHeaders) ? refuseManyHosts(res) : handler(req, res)),
      );
      server.setTimeout(s.IDLE_TIMEOUT_MS);
      server.maxConnections = s.MAX_CONNECTIONS;
      limitConnectionsPerAddress(server, s.MAX_CONNECTIONS_PER_ADDRESS);
      return server;
    },
  };
  const app: FastifyInstance = Fastify(fastifyOptions);
  if (logger) logOneLinePerRequest(app, secrets);
  // The same headers on every answer, worked out once: building helmet's middleware on each
  // request, as its Fastify plugin does, took 7 % of the API's time on small answers.
  const headers = securityHeaders();
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  await app.register(cors, {
    origin: splitList(s.WEB_ORIGIN),
    methods: options.corsMethods ?? ['GET', 'POST'],
    maxAge: 600,
  });
  return app;
}
