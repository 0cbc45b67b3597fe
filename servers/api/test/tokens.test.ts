/*
 * Checks when a sign-in token is accepted, when it expires and how signing out revokes it. A GET
 * of the user's astro data serves as the probe throughout: 200 means the token was accepted, 401
 * that it was not. The first two blocks run per dialect and move the API's clock forward without
 * setting it back, so a test that needs a valid token signs up afresh. The last block puts two app
 * instances over one PostgreSQL schema, to see that a token kept in one's memory is dropped when
 * the other revokes it.
 */
import { SignInSuccess } from '@nightlore/wire';
import { sql } from 'kysely';
import { buildApp } from '../src/app';
import { openDatabase } from '../src/db/database';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerOf,
  call,
  dialects,
  envelopeOf,
  refusalOf,
  signUp,
  startApi,
  type TestApi,
} from './helpers';

describe.each(dialects)('token check on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, { TOKEN_TTL_DAYS: '2' });
  });
  afterAll(() => api.close());

  const getMy = (headers: Record<string, string>) =>
    call(api, { method: 'GET', url: '/user/astro_data/get_my', headers });
  // The full envelope, compared exactly. It is in Vietnamese because the requests that expect it
  // send no x-language header.
  const UNAUTHORISED = {
    status: 'error',
    data: null,
    message: 'Bạn chưa đăng nhập hoặc phiên đăng nhập đã hết hạn. Hãy đăng nhập lại.',
  };

  it.each([
    ['no header', {}],
    ['the text null, as the app sends with no stored token', { authorization: 'null' }],
    ['an unknown token', { authorization: 'A'.repeat(43) }],
    ['an over-long header', { authorization: 'x'.repeat(5000) }],
  ])('refuses %s with 401 and the envelope', async (_name, headers) => {
    const res = await getMy(headers);
    expect(res.status).toBe(401);
    expect(res.body).toEqual(UNAUTHORISED);
  });

  it('says in English when asked that the user must sign in again', async () => {
    const res = await getMy({ authorization: 'A'.repeat(43), 'x-language': 'en' });
    expect(refusalOf(res).message).toBe(
      'Not signed in, or the sign-in has expired. Please sign in again.',
    );
  });

  it('refuses a scheme word before the token: the header carries the raw token', async () => {
    const { token } = await signUp(api);
    // The bare token has to pass first; otherwise the 401 on the next line could just mean that
    // the token was bad.
    expect((await getMy({ authorization: token })).status).toBe(200);
    expect((await getMy({ authorization: `Bearer ${token}` })).status).toBe(401);
  });

  it('guards every /user route, before reading the body', async () => {
    for (const [method, url] of [
      ['POST', '/user/astro_data/add'],
      ['POST', '/user/astro_data/update'],
      ['POST', '/user/astro_data/delete'],
      ['POST', '/user/astro_data/from_shared_code'],
      ['GET', '/user/astro_data/get_shared_code/x'],
    ] as const) {
      // The body is broken JSON on purpose. A route that parsed it before checking the token would
      // complain about the body, so a 401 shows the order.
      const res = await call(api, {
        method,
        url,
        payload: method === 'POST' ? '{not json' : undefined,
        token: 'nope',
      });
      expect(res.status, url).toBe(401);
    }
  });

  it('expires a token after TOKEN_TTL_DAYS', async () => {
    const { token } = await signUp(api);
    // One second short of two days, then two seconds more, which puts the clock one second past
    // the limit. The successful request in between must not extend the token's life.
    api.clock.now += 2 * 24 * 3600 * 1000 - 1000;
    expect((await getMy({ authorization: token })).status).toBe(200);
    api.clock.now += 2000;
    const res = await getMy({ authorization: token });
    expect(res.status).toBe(401);
    expect(res.body).toEqual(UNAUTHORISED);
  });
});

describe.each(dialects)('signing out on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  afterAll(() => api.close());

  const getMy = (token: string) =>
    call(api, { method: 'GET', url: '/user/astro_data/get_my', token });
  const logout = (headers: Record<string, string>) =>
    call(api, { method: 'POST', url: '/auth/logout', headers });

  it('revokes the presented token only, and answers again for a token already revoked', async () => {
    const user = await signUp(api);
    // A second sign-in by the same user yields a second token, which must survive the sign-out of
    // the first.
    const other = await call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username: user.username, password: user.password },
    });
    expect((await getMy(user.token)).status).toBe(200);

    const res = await logout({ authorization: user.token });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ status: 'success', data: null, message: '' });
    expect((await getMy(user.token)).status).toBe(401);
    expect((await getMy(answerOf(other, SignInSuccess).token)).status).toBe(200);

    // Repeating the sign-out is harmless, so a client that lost the first answer can simply try
    // again.
    expect(envelopeOf(await logout({ authorization: user.token })).status).toBe('success');
  });

  it.each([
    ['no header', {}],
    ['the text null', { authorization: 'null' }],
  ])('refuses a sign-out with %s with 401, in the request language', async (_name, headers) => {
    // A revoked token gets a success above, but a header that holds no token is refused. The
    // message does not mention expiry, unlike the one from the token check.
    const vi = await logout(headers);
    expect(vi.status).toBe(401);
    expect(vi.body).toEqual({
      status: 'error',
      data: null,
      message: 'Bạn chưa đăng nhập. Hãy đăng nhập lại.',
    });
    const en = await logout({ ...headers, 'x-language': 'en' });
    expect(refusalOf(en).message).toBe('You are not signed in. Please sign in again.');
  });

  it('keeps a token for 90 days unless TOKEN_TTL_DAYS says otherwise', async () => {
    const { token } = await signUp(api);
    // This block's API was started without TOKEN_TTL_DAYS, so the default applies. The clock jumps
    // by 90 days for the whole block, and tokens issued by earlier tests are past their time from
    // here on.
    api.clock.now += 90 * 24 * 3600 * 1000 - 1000;
    expect((await getMy(token)).status).toBe(200);
    api.clock.now += 2000;
    expect((await getMy(token)).status).toBe(401);
  });
});

// Runs only when PostgreSQL is among the tested dialects, because the notices between instances
// use its LISTEN.
describe.runIf(dialects.includes('postgres'))('tokens kept in memory, two instances', () => {
  let api: TestApi;
  let second: TestApi;
  beforeAll(async () => {
    api = await startApi('postgres');
    // Its own pool and its own listener, as another process would have.
    const database = openDatabase(api.config.databaseUrl, {
      pgSchema: api.database.schema,
      pgPoolSize: 2,
    });
    // Shares the configuration and the clock with the first instance but has its own database
    // handle and app, so whatever it keeps in memory is separate. The clock is read through a
    // function, so later changes to it reach both.
    second = {
      ...api,
      database,
      app: await buildApp(api.config, database, { now: () => api.clock.now }),
    };
  });
  // The second app stops before its database handle is destroyed, and the first instance goes last
  // because both work on its schema.
  afterAll(async () => {
    await second.app.close();
    await second.database.destroy();
    await api.close();
  });

  const getMy = (on: TestApi, token: string) =>
    call(on, { method: 'GET', url: '/user/astro_data/get_my', token }).then((r) => r.status);
  const logout = (on: TestApi, token: string) =>
    call(on, { method: 'POST', url: '/auth/logout', payload: {}, token }).then((r) => r.status);

  // Across processes the logout's answer travels slower than the notice (two-processes.test.ts
  // checks it at once); here both share one event loop, so the other hears it on its next turn,
  // long before it would read the token again by itself.
  it('refuses on the other instance a token logged out on one, as soon as the notice lands', async () => {
    const { token } = await signUp(api);
    // Both instances must have accepted the token before the sign-out. Otherwise the second would
    // have nothing kept, and its later 401 would tell nothing about the notice.
    expect([await getMy(api, token), await getMy(second, token)]).toEqual([200, 200]);
    expect(await logout(api, token)).toBe(200);
    expect(await getMy(api, token)).toBe(401);
    // Polled, because the notice arrives asynchronously; the instance that handled the sign-out
    // has to refuse at once, as the line above checks.
    await expect.poll(() => getMy(second, token), { timeout: 2000 }).toBe(401);
  });

  it('trusts nothing it kept while its listener was cut, and keeps again once it listens', async () => {
    const { token } = await signUp(api);
    // Makes the second instance see the token while it is valid, so that there is something to
    // distrust after the cut.
    expect(await getMy(second, token)).toBe(200);
    // Cut every listener of this schema's channel; a revocation made meanwhile sends no notice
    // that reaches them, as when the database drops the connection.
    await sql`select pg_terminate_backend(pid) from pg_stat_activity
      where query = ${`LISTEN "nightlore_tokens_revoked_${api.database.schema}"`}`.execute(
      api.database.db,
    );
    // Deleting the rows directly goes around the sign-out route. The second instance can answer
    // 401 only by going back to the table, not from what it kept.
    await sql`delete from tokens`.execute(api.database.db);
    // The cut reaches the listener a moment later; well before a kept token would be read again.
    await expect.poll(() => getMy(second, token), { timeout: 2000 }).toBe(401);
    // A new account is needed because the delete removed the tokens of all users.
    const again = await signUp(api);
    await expect.poll(() => getMy(second, again.token)).toBe(200);
    expect(await logout(api, again.token)).toBe(200);
    await expect.poll(() => getMy(second, again.token), { timeout: 2000 }).toBe(401);
  });
});
