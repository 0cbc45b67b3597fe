// The settings every server shares: where it listens from, who may call it from a browser, how it
// logs, and how long a connection may take before it is dropped.
import { Type, type Static } from 'typebox';
import { SLOW_CLIENT_LIMITS as L } from './connection-limits.mjs';
import { SettingsError } from './settings';

const LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

const millis = (fallback: number, min: number) =>
  Type.Integer({
    minimum: min,
    default: fallback,
    description: `a whole number of milliseconds (at least ${min})`,
  });

export const DEFAULT_WEB_ORIGIN = 'http://localhost:8081,http://127.0.0.1:8081';

export const CommonSettings = Type.Object({
  HOST: Type.String({ minLength: 1, default: '127.0.0.1' }),
  /** Comma-separated origins allowed by CORS. */
  WEB_ORIGIN: Type.String({ minLength: 1, default: DEFAULT_WEB_ORIGIN }),
  LOG_LEVEL: Type.Union(
    LEVELS.map((l) => Type.Literal(l)),
    { default: 'info' },
  ),
  /** pretty: readable lines; json: one JSON record a line; auto: pretty on a terminal. */
  LOG_FORMAT: Type.Union([Type.Literal('auto'), Type.Literal('pretty'), Type.Literal('json')], {
    default: 'auto',
  }),
  /** The whole request, body included, must arrive within this time. */
  REQUEST_TIMEOUT_MS: millis(L.requestTimeoutMs, 100),
  /** The request's headers must arrive within this time. */
  HEADERS_TIMEOUT_MS: millis(L.headersTimeoutMs, 100),
  /** An idle keep-alive connection is closed after this time. */
  KEEP_ALIVE_TIMEOUT_MS: millis(L.keepAliveTimeoutMs, 100),
  /** A connection on which nothing moves is closed after this time. */
  IDLE_TIMEOUT_MS: millis(L.idleTimeoutMs, 100),
  /** Open connections at most; further ones are closed at once. */
  MAX_CONNECTIONS: Type.Integer({
    minimum: 1,
    default: L.maxConnections,
    description: 'a whole number of connections (at least 1)',
  }),
  /** Open connections one address may hold at once; 0 for none (behind a proxy that limits). */
  MAX_CONNECTIONS_PER_ADDRESS: Type.Integer({
    minimum: 0,
    default: L.maxConnectionsPerAddress,
    description: 'a whole number of connections (0 for no limit)',
  }),
  /** Time given to requests in flight at shutdown before their connections are cut. */
  SHUTDOWN_GRACE_MS: millis(10_000, 0),
});

export type CommonSettings = Static<typeof CommonSettings>;

/**
 * The shared part of a server's settings, checked together: the headers must be due no later than
 * the whole request.
 */
export function commonPart(s: CommonSettings): CommonSettings {
  const common = {} as Record<string, unknown>;
  for (const name of Object.keys(CommonSettings.properties))
    common[name] = s[name as keyof CommonSettings];
  if (s.HEADERS_TIMEOUT_MS > s.REQUEST_TIMEOUT_MS)
    throw new SettingsError(
      'HEADERS_TIMEOUT_MS',
      `must not exceed REQUEST_TIMEOUT_MS (${s.HEADERS_TIMEOUT_MS} > ${s.REQUEST_TIMEOUT_MS})`,
    );
  return common as CommonSettings;
}
