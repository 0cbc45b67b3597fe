// Deployment settings. Expo inlines EXPO_PUBLIC_* at build time, so each one is read by its full name.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

/** Local default of the chart server's path segment (kept equal to the chart server's own default). */
export const DEFAULT_CHART_SEGMENT = 'nL7s3cR1ptsW9aVe2x4';

export const API_URL = trimSlash(env(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4000'));

/** Origin plus the 19-character segment; operation paths are appended to it. */
export const CHART_URL = trimSlash(
  env(process.env.EXPO_PUBLIC_CHART_URL, `http://127.0.0.1:4001/${DEFAULT_CHART_SEGMENT}`),
);

// Local keys, equal to the places service's own defaults.
export const GEOCODER_URL = trimSlash(
  env(process.env.EXPO_PUBLIC_GEOCODER_URL, 'http://127.0.0.1:4002'),
);
export const GEOCODER_KEY = env(
  process.env.EXPO_PUBLIC_GEOCODER_KEY,
  'nLgeo7Kq2Vw9Xz4Rb6Tc8Ym3Pd5Hf1Js0Ua2Ne4Wi6G',
);

export const TIMEZONE_URL = trimSlash(
  env(process.env.EXPO_PUBLIC_TIMEZONE_URL, 'http://127.0.0.1:4002'),
);
export const TIMEZONE_KEY = env(process.env.EXPO_PUBLIC_TIMEZONE_KEY, 'NLTZ4K8Q2W6X');

export const AD_UNIT = env(process.env.EXPO_PUBLIC_AD_UNIT, 'local-banner');
export const STORE_URL = env(process.env.EXPO_PUBLIC_STORE_URL, 'http://127.0.0.1:8081');

/** Fixed header value the servers see as the client version. */
export const APP_VERSION = '1.1.0';
export const REQUEST_TIMEOUT_MS = 30000;
