// One logger for every server: readable lines on a terminal (pino-pretty), one JSON record a line
// otherwise, one line per request, and every line passed through the redaction before it is
// written.
import type { FastifyInstance } from 'fastify';
import pino, { type DestinationStream, type Logger } from 'pino';
import { prettyFactory } from 'pino-pretty';
import { SECRET_FIELDS, loggableUrl, scrubLine } from './redact';

export interface LoggerSettings {
  /** The server's name, on every line. */
  name?: string;
  level: string;
  format: 'auto' | 'pretty' | 'json';
  /** Values that must never be written: keys, the secret path segment. */
  secrets?: readonly string[];
  /** Where lines go; standard output by default. */
  destination?: { write(line: string): unknown; isTTY?: boolean };
}

const wantsPretty = (s: LoggerSettings, out: { isTTY?: boolean }) =>
  s.format === 'pretty' || (s.format === 'auto' && out.isTTY === true);

export function createLogger(settings: LoggerSettings): Logger {
  const out = settings.destination ?? process.stdout;
  const secrets = (settings.secrets ?? []).filter(Boolean);
  const prettify = wantsPretty(settings, out)
    ? prettyFactory({
        colorize: out.isTTY === true,
        translateTime: 'SYS:HH:MM:ss',
        ignore: 'pid,hostname,reqId',
        singleLine: true,
      })
    : (line: string) => line;
  const stream: DestinationStream = {
    write: (line: string) => void out.write(prettify(scrubLine(line, secrets))),
  };
  return pino(
    {
      ...(settings.name ? { name: settings.name } : {}),
      level: settings.level,
      redact: {
        paths: SECRET_FIELDS.flatMap((f) => [f, `*.${f}`, `req.headers.${f}`]),
        censor: '[redacted]',
      },
      serializers: {
        req: (req: { method?: string; url?: string }) => ({
          method: req.method,
          url: loggableUrl(req.url ?? '', secrets),
        }),
      },
    },
    stream,
  );
}

/**
 * Replaces Fastify's two lines per request with one, written when the answer has gone: method,
 * path without its query, status and time taken.
 */
export function logOneLinePerRequest(app: FastifyInstance, secrets: readonly string[] = []): void {
  app.addHook('onResponse', async (request, reply) => {
    const url = loggableUrl(request.url, secrets);
    const line = `${request.method} ${url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`;
    // A 503 with Retry-After is a server saying it is busy, as it means to: a warning.
    const busy = reply.statusCode === 503 && reply.hasHeader('retry-after');
    if (reply.statusCode >= 500 && !busy) request.log.error(line);
    else if (busy) request.log.warn(line);
    else request.log.info(line);
  });
}
