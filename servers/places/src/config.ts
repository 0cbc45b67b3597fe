// Settings of the places service, read once from the environment, with working local defaults.
import {
  CommonSettings,
  DEFAULT_WEB_ORIGIN,
  commonPart,
  portSetting,
  readSettings,
  splitList,
  type Env,
} from '@nightlore/server-kit';
import { Type, type Static } from 'typebox';

// Local development keys, of the shapes the published services hand out.
export const DEFAULT_GEOCODER_KEY = 'nLgeo7Kq2Vw9Xz4Rb6Tc8Ym3Pd5Hf1Js0Ua2Ne4Wi6G';
export const DEFAULT_TIMEZONE_KEY = 'NLTZ4K8Q2W6X';
export const DEFAULT_WEB_ORIGINS = splitList(DEFAULT_WEB_ORIGIN);

export const PlacesSettings = Type.Object({
  ...CommonSettings.properties,
  PLACES_PORT: portSetting(4002),
  /** Key the geocoder route accepts (`apiKey`). */
  GEOCODER_KEY: Type.String({ minLength: 1, default: DEFAULT_GEOCODER_KEY }),
  /** Key the time-zone route accepts (`key`). */
  TIMEZONE_KEY: Type.String({ minLength: 1, default: DEFAULT_TIMEZONE_KEY }),
  /** Place searches one address may make in 10 seconds (a person typing makes a few). */
  SEARCHES_PER_ADDRESS: Type.Integer({
    minimum: 1,
    default: 30,
    description: 'a whole number of searches (at least 1)',
  }),
});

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
  /** Place searches one address may make in 10 seconds. */
  searchesPerAddress: number;
  /** What the server kit needs: time-outs, connection cap, log form, CORS origins. */
  server: CommonSettings;
}

export function readConfig(env: Env = process.env): Config {
  const s: Static<typeof PlacesSettings> = readSettings(PlacesSettings, env);
  return {
    host: s.HOST,
    port: s.PLACES_PORT,
    geocoderKey: s.GEOCODER_KEY,
    timezoneKey: s.TIMEZONE_KEY,
    webOrigins: splitList(s.WEB_ORIGIN),
    logLevel: s.LOG_LEVEL,
    searchesPerAddress: s.SEARCHES_PER_ADDRESS,
    server: commonPart(s),
  };
}
