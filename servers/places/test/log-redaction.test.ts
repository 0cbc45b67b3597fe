/*
 * Runs four requests through an app whose logger writes into an array, then searches the collected
 * text for keys, places and positions. Two requests succeed and two are refused, so both outcomes
 * are covered.
 */
import { createLogger } from '@nightlore/server-kit';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { loadGazetteer } from '../src/gazetteer/gazetteer';
import { config, geocodeUrl, timeZoneUrl } from './service';

describe('the log of the places service', () => {
  it('holds neither keys nor what was searched, and one line per request', async () => {
    const lines: string[] = [];
    const logger = createLogger({
      level: 'info',
      format: 'json',
      secrets: [config.geocoderKey, config.timezoneKey],
      destination: { write: (line: string) => lines.push(line) },
    });
    const app = await buildApp(config, await loadGazetteer(), { logger });
    try {
      await app.inject(geocodeUrl('Buôn Ma Thuột'));
      // This key is not among the logger's `secrets`, so masking known values would not be enough
      // to keep it out.
      await app.inject(geocodeUrl('Paris', 'wrong-key-given'));
      await app.inject(timeZoneUrl(12.6667, 108.05, 649841400));
      await app.inject(`${timeZoneUrl(12.6667, 108.05)}&lat=1`);
    } finally {
      // Closes the app even when a request throws, and before the lines are read.
      await app.close();
    }
    const text = lines.join('');
    // 'Bu' is the part of 'Buôn' that percent-encoding leaves unchanged, so an encoded query would
    // be caught too.
    for (const secret of [
      config.geocoderKey,
      config.timezoneKey,
      'wrong-key-given',
      'Bu',
      'Paris',
      '12.6667',
      '108.05',
      '649841400',
    ])
      expect(text).not.toContain(secret);
    const requests = lines.filter((l) => /"msg":"GET /.test(l));
    expect(requests).toHaveLength(4);
    expect(
      requests.map((l) => (JSON.parse(l) as { msg: string }).msg.replace(/ \d+ms$/, '')),
    ).toEqual([
      'GET /6.2/geocode.json?[redacted] 200',
      'GET /6.2/geocode.json?[redacted] 401',
      'GET /v2.1/get-time-zone?[redacted] 200',
      'GET /v2.1/get-time-zone?[redacted] 400',
    ]);
  });
});
