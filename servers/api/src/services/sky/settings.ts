// Settings of the sky routes: the horoscope cache bounds and the web app's house banners.
import { parseHouseBanners, type HouseBannerSetting } from './banners';

export interface SkySettings {
  /** Written horoscopes kept in memory. */
  cacheEntries: number;
  /** Days a written horoscope stays in the database before it is written again. */
  keepDays: number;
  /** Written horoscopes the database keeps at most; the oldest go first. */
  storedMax: number;
  /** Skies one client may have computed afresh in a minute. */
  freshPerMinute: number;
  /** The web app's house banners (HOUSE_BANNERS, a JSON list). */
  houseBanners: HouseBannerSetting[];
}

type Env = Record<string, string | undefined>;

function whole(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be an integer >= 1`);
  return value;
}

export function readSkySettings(env: Env): SkySettings {
  return {
    cacheEntries: whole(env, 'HOROSCOPE_CACHE_ENTRIES', 2000),
    keepDays: whole(env, 'HOROSCOPE_KEEP_DAYS', 400),
    storedMax: whole(env, 'HOROSCOPE_STORED_MAX', 200_000),
    freshPerMinute: whole(env, 'HOROSCOPE_FRESH_PER_MINUTE', 40),
    houseBanners: parseHouseBanners(env.HOUSE_BANNERS),
  };
}
