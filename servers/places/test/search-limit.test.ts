// One address searching far faster than a person types gets 429 with Retry-After, in the
// published service's form; other addresses are served meanwhile.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app';
import { readConfig } from '../src/config';
import { loadGazetteer } from '../src/gazetteer/gazetteer';
import { geocodeUrl } from './service';

describe('place search limit per address', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // A limit of 5 needs its own service, as the shared config allows 1,000,000. geocodeUrl still
    // takes its key from that shared config, so both readConfig calls must yield the same
    // geocoderKey.
    app = await buildApp(readConfig({ SEARCHES_PER_ADDRESS: '5' }), await loadGazetteer());
  });
  afterAll(() => app.close());

  const search = (text: string, remoteAddress: string) =>
    app.inject({ method: 'GET', url: geocodeUrl(text), remoteAddress });

  it('refuses the searches past the limit with Retry-After, and serves other addresses', async () => {
    // The sixteen requests start together, so which five pass is left open; the checks count
    // statuses, 5 + 11 = 16, and read the first refusal found.
    const burst = await Promise.all(Array.from({ length: 16 }, () => search('ha noi', '10.9.0.1')));
    expect(burst.filter((r) => r.statusCode === 200)).toHaveLength(5);
    const refused = burst.filter((r) => r.statusCode === 429);
    expect(refused).toHaveLength(11);
    const body = refused[0].json<{ error: string; error_description: string }>();
    expect(body.error).toBe('Too Many Requests');
    expect(body.error_description).toMatch(/^Rate limit for this service has been reached/);
    // A missing header becomes NaN here and fails the comparison below.
    const wait = Number(refused[0].headers['retry-after']);
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(10);
    // Sent right after the first address was refused, to show that the count is kept per address.
    expect((await search('ha noi', '10.9.0.2')).statusCode).toBe(200);
  });
});
