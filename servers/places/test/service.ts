// One built service per test file, over the real gazetteer, called through `inject`.
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app';
import { readConfig, type Config } from '../src/config';
import { loadGazetteer } from '../src/gazetteer/gazetteer';

// Tests search far faster than people type; the limit itself is tested on its own service.
export const config: Config = readConfig({ SEARCHES_PER_ADDRESS: '1000000' });

/** 2024-03-01T00:00:00Z: the service's "now" in tests. */
export const NOW = Date.UTC(2024, 2, 1) * 1;

/**
 * Loads the gazetteer on each call, and the caller must close the app. The fixed clock keeps
 * answers without a `time` repeatable.
 */
export async function startService(): Promise<FastifyInstance> {
  return buildApp(config, await loadGazetteer(), { now: () => NOW });
}

export function geocodeUrl(searchtext: string, apiKey = config.geocoderKey): string {
  return `/6.2/geocode.json?apiKey=${encodeURIComponent(apiKey)}&searchtext=${encodeURIComponent(searchtext)}`;
}

export function timeZoneUrl(
  lat: number,
  lng: number,
  time?: number,
  key = config.timezoneKey,
): string {
  const base = `/v2.1/get-time-zone?key=${encodeURIComponent(key)}&by=position&format=json&lat=${lat}&lng=${lng}`;
  // Compared with undefined, not tested for truth, so that time 0 is still sent.
  return time === undefined ? base : `${base}&time=${time}`;
}

/**
 * `Date.parse` gives milliseconds; '1970-01-02T00:00:00Z' becomes 86400.
 */
export const unix = (iso: string): number => Date.parse(iso) / 1000;
