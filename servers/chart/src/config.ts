// Settings of the chart server, read once from the environment, with working local defaults.
import {
  CommonSettings,
  commonPart,
  portSetting,
  readSettings,
  splitList,
} from '@nightlore/server-kit';
import { CHART_LIMITS } from '@nightlore/wire';
import { Type, type Static } from 'typebox';
import type { PicturePoolSettings } from './pictures/picture-pool';

export const DEFAULT_SEGMENT = 'nL7s3cR1ptsW9aVe2x4';

const whole = (fallback: number, min: number) =>
  Type.Integer({
    minimum: min,
    default: fallback,
    description: `a whole number of at least ${min}`,
  });

export const ChartSettings = Type.Object({
  ...CommonSettings.properties,
  CHART_PORT: portSetting(4001),
  CHART_SEGMENT: Type.String({
    pattern: '^[A-Za-z0-9]{19}$',
    default: DEFAULT_SEGMENT,
    description: '19 letters and digits',
  }),
  /** Origin put in front of picture addresses; the server's own address by default. */
  CHART_PUBLIC_URL: Type.Optional(Type.String({ minLength: 1 })),
  /** 0 turns the log off. */
  CHART_LOG: Type.String({ default: '1' }),
  PICTURE_THREADS: whole(2, 1),
  PICTURE_QUEUE: whole(64, 0),
  PICTURE_CACHE_MB: whole(32, 0),
});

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
  pictures: PicturePoolSettings;
  /** What the server kit needs: time-outs, connection cap, log form, CORS origins. */
  server: CommonSettings;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ChartConfig {
  const s: Static<typeof ChartSettings> = readSettings(ChartSettings, env);
  return {
    port: s.CHART_PORT,
    host: s.HOST,
    segment: s.CHART_SEGMENT,
    webOrigins: splitList(s.WEB_ORIGIN),
    publicUrl: (s.CHART_PUBLIC_URL ?? `http://${s.HOST}:${s.CHART_PORT}`).replace(/\/+$/, ''),
    bodyLimit: CHART_LIMITS.formBytes,
    logger: s.CHART_LOG !== '0',
    pictures: {
      threads: s.PICTURE_THREADS,
      queue: s.PICTURE_QUEUE,
      cacheBytes: s.PICTURE_CACHE_MB * 1024 * 1024,
    },
    server: commonPart(s),
  };
}
