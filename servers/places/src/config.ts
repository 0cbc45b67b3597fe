// Settings of the places service, read once from the environment, with working local defaults.
export interface Config {
  host: string;
  port: number;
  /** Key the geocoder route accepts (`apiKey`). */
  geocoderKey: string;
  /** Key the time-zone route accepts (`key`). */
  timezoneKey: string;
  /** Origins allowed by CORS. */
  webOrigins: string[];
  logLevel: string;
}

type Env = Record<string, string | undefined>;

// Local development keys, of the shapes the published services hand out.
export const DEFAULT_GEOCODER_KEY = 'nLgeo7Kq2Vw9Xz4Rb6Tc8Ym3Pd5Hf1Js0Ua2Ne4Wi6G';
export const DEFAULT_TIMEZONE_KEY = 'NLTZ4K8Q2W6X';
export const DEFAULT_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const text = (env: Env, name: string, fallback: string): string => {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
};

export function readConfig(env: Env = process.env): Config {
  const port = Number(text(env, 'PLACES_PORT', '4002'));
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('PLACES_PORT must be a port number');
  const origins = env.WEB_ORIGIN
    ? env.WEB_ORIGIN.split(',')
        .map((o) => o.trim())
        .filter(Boolean)
    : DEFAULT_WEB_ORIGINS;
  return {
    host: text(env, 'HOST', '127.0.0.1'),
    port,
    geocoderKey: text(env, 'GEOCODER_KEY', DEFAULT_GEOCODER_KEY),
    timezoneKey: text(env, 'TIMEZONE_KEY', DEFAULT_TIMEZONE_KEY),
    webOrigins: origins,
    logLevel: text(env, 'LOG_LEVEL', 'info'),
  };
}
