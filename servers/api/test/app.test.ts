/*
 * Checks, once per database dialect, which origin CORS admits, that migrations can run twice, and
 * what a client sees when the database is gone. Each suite starts its own API in beforeAll and
 * closes it in afterAll. The failure suite stands apart because its test destroys the database,
 * which would break any test sharing that API.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrateToLatest } from '../src/db/migrate';
import { call, dialects, envelopeOf, startApi, type TestApi } from './helpers';

describe.each(dialects)('server frame on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, { WEB_ORIGIN: 'http://127.0.0.1:8081' });
  });
  afterAll(() => api.close());

  it('allows the web app origin through CORS, and no other', async () => {
    const preflight = (origin: string) =>
      call(api, {
        method: 'OPTIONS',
        url: '/user/astro_data/get_my',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,x-app-version',
        },
      });
    const allowed = await preflight('http://127.0.0.1:8081');
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // A refused origin shows as a missing header, which is what makes a browser withhold the
    // answer from the page.
    const other = await preflight('http://evil.example');
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('runs its migrations again without change', async () => {
    await migrateToLatest(api.database.db, api.database.schema);
    expect(envelopeOf(await call(api, { method: 'GET', url: '/' })).status).toBe('success');
  });
});

describe.each(dialects)('failures inside the server on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  // The test has already destroyed the database, so a close that rejects must not fail the suite.
  afterAll(() => api.close().catch(() => undefined));

  it('answers a 5xx with the envelope and never its inner message', async () => {
    await api.database.destroy();
    // This token comes from no sign-up, yet 500 is expected and not 401, because the destroyed
    // database cannot settle whether it is valid.
    const res = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: 'A'.repeat(43),
    });
    expect(res.status).toBe(500);
    expect(res.body).toEqual({
      status: 'error',
      data: null,
      message: 'Something went wrong on our side.',
    });
  });
});
