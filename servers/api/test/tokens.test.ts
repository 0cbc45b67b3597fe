/*
 * Follows a sign-in token through its life over real routes: accepted, refused, expired and
 * revoked. A signed-in read of the user's charts serves as the probe, answering 200 while the
 * token holds and 401 once it does not. Lifetimes are tested by moving the server's test clock,
 * which stays moved, so a test that needs a valid token signs up its own user.
 */
import { SignInSuccess } from '@nightlore/wire';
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
  // The same body is expected for a missing, unknown or expired token, so the caller cannot tell
  // these cases apart.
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
      // The POST body is broken JSON on purpose. Had it been parsed first, the answer would be a
      // complaint about the body; a 401 shows that the token is checked before that.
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
    // One second short of two days the token still works; two more seconds put it one second past
    // the end. The request in between also shows that using a token does not extend it.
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
    // Signing in again gives the same user a second token. It must outlive the sign-out of the
    // first, or signing out on one device would end the others.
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

    // Repeating a sign-out is harmless: a token already revoked gets success again, unlike a
    // request with no token at all, which the next test sees refused.
    expect(envelopeOf(await logout({ authorization: user.token })).status).toBe('success');
  });

  it.each([
    ['no header', {}],
    ['the text null', { authorization: 'null' }],
  ])('refuses a sign-out with %s with 401, in the request language', async (_name, headers) => {
    const vi = await logout(headers);
    expect(vi.status).toBe(401);
    // This message differs from that of the token check: it does not speak of an expired sign-in,
    // since no token was presented.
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
    // This server was started without the setting, so the default applies. The steps land one
    // second before and one second after 90 days.
    api.clock.now += 90 * 24 * 3600 * 1000 - 1000;
    expect((await getMy(token)).status).toBe(200);
    api.clock.now += 2000;
    expect((await getMy(token)).status).toBe(401);
  });
});
