// Settings of the chart server, from the environment, with working local defaults.
import { CHART_LIMITS } from '@nightlore/wire';

export interface ChartConfig {
  port: number;
  host: string;
  /** The fixed 19-character path segment every operation sits under. */
  segment: string;
  /** Web origins allowed by CORS. */
  webOrigins: string[];
  /** Absolute origin put in front of picture addresses. */
  publicUrl: string;
  bodyLimit: number;
  logger: boolean;
}

export const DEFAULT_SEGMENT = 'nL7s3cR1ptsW9aVe2x4';
const SEGMENT = /^[A-Za-z0-9]{19}$/;

function port(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new Error(`CHART_PORT is not a port: ${text}`);
  return n;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ChartConfig {
  const host = env.HOST || '127.0.0.1';
  const p = port(env.CHART_PORT, 4001);
  const segment = env.CHART_SEGMENT || DEFAULT_SEGMENT;
  if (!SEGMENT.test(segment)) throw new Error('CHART_SEGMENT must be 19 letters and digits');
  const webOrigins = (env.WEB_ORIGIN || 'http://localhost:8081,http://127.0.0.1:8081')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const publicUrl = (env.CHART_PUBLIC_URL || `http://${host}:${p}`).replace(/\/+$/, '');
  return {
    port: p,
    host,
    segment,
    webOrigins,
    publicUrl,
    bodyLimit: CHART_LIMITS.formBytes,
    logger: env.CHART_LOG !== '0',
  };
}
