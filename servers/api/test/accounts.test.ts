import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashToken } from '../src/services/tokens';
import { call, dialects, startApi, tableCounts, uniqueName, type TestApi } from './helpers';

describe.each(dialects)('accounts on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, { WELCOME_COINS: '25' });
  });
  afterAll(() => api.close());

  const register = (payload: unknown) =>
    call(api, { method: 'POST', url: '/auth/register', payload: payload as object });
  const login = (payload: unknown) =>
    call(api, { method: 'POST', url: '/auth/login', payload: payload as object });

  it('registers, signs in and answers the token with the user record', async () => {
    const username = uniqueName('Anna');
    const reg = await register({
      email: `${username}@Example.com`,
      username,
      password: 'long enough',
    });
    expect(reg.status).toBe(200);
    expect(reg.body).toMatchObject({ status: 'success', data: { username } });

    // Sign-in after registration also carries the e-mail, and the name is matched without case.
    const res = await login({
      username: username.toUpperCase(),
      password: 'long enough',
      email: 'x@y.z',
    });
    expect(res.status).toBe(200);
    expect(res.body.status).toBe('success');
    expect(res.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(res.body.user_info).toEqual({
      _id: reg.body.data._id,
      username,
      email: `${username}@Example.com`,
      first_name: null,
      avatar: null,
      bcoin: 25,
      astro_data: [],
    });

    // The token is kept only as its SHA-256, the password only as a salted scrypt hash.
    const tokens = await api.database.db
      .selectFrom('tokens')
      .selectAll()
      .where('user_id', '=', reg.body.data._id)
      .execute();
    expect(tokens.map((t) => t.token_hash)).toEqual([hashToken(res.body.token)]);
    const user = await api.database.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', reg.body.data._id)
      .executeTakeFirstOrThrow();
    expect(user.password_hash).toMatch(/^scrypt\$1024\$8\$1\$/);
    expect(user.password_hash).not.toContain('long enough');
    const ledger = await api.database.db
      .selectFrom('coin_ledger')
      .selectAll()
      .where('user_id', '=', user.id)
      .execute();
    expect(ledger.map((l) => [Number(l.delta), l.reason])).toEqual([[25, 'welcome']]);

    const me = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: res.body.token,
    });
    expect(me.body).toEqual({ status: 'success', data: [], message: '' });
  });

  it('gives every sign-in its own token, and both work', async () => {
    const username = uniqueName();
    await register({ email: `${username}@example.com`, username, password: 'password1' });
    const a = await login({ username, password: 'password1' });
    const b = await login({ username, password: 'password1' });
    expect(a.body.token).not.toBe(b.body.token);
    for (const token of [a.body.token, b.body.token]) {
      expect(
        (await call(api, { method: 'GET', url: '/user/astro_data/get_my', token })).status,
      ).toBe(200);
    }
  });

  describe('registration refusals answer 200, "error", the account message, and store nothing', () => {
    const taken = uniqueName('taken');
    beforeAll(async () => {
      await register({ email: `${taken}@example.com`, username: taken, password: 'password1' });
    });
    const cases: [string, () => object, string, unknown][] = [
      [
        'taken user name',
        () => ({ email: 'new@example.com', username: taken, password: 'password1' }),
        'Username is invalid.',
        { field: 'username', reason: 'taken' },
      ],
      [
        'taken user name in other case',
        () => ({ email: 'new@example.com', username: taken.toUpperCase(), password: 'password1' }),
        'Username is invalid.',
        { field: 'username', reason: 'taken' },
      ],
      [
        'taken e-mail',
        () => ({
          email: `${taken.toUpperCase()}@EXAMPLE.com`,
          username: uniqueName(),
          password: 'password1',
        }),
        'Username or password is invalid.',
        { field: 'email', reason: 'taken' },
      ],
      [
        'invalid e-mail',
        () => ({ email: 'not-an-address', username: uniqueName(), password: 'password1' }),
        'Username or password is invalid.',
        { field: 'email', reason: 'invalid' },
      ],
      [
        'e-mail without domain dot',
        () => ({ email: 'a@b', username: uniqueName(), password: 'password1' }),
        'Username or password is invalid.',
        { field: 'email', reason: 'invalid' },
      ],
      [
        'user name of 2',
        () => ({ email: 'n1@example.com', username: 'ab', password: 'password1' }),
        'Username is invalid.',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'user name of 33',
        () => ({ email: 'n2@example.com', username: 'a'.repeat(33), password: 'password1' }),
        'Username is invalid.',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'user name with a space',
        () => ({ email: 'n3@example.com', username: 'an na', password: 'password1' }),
        'Username is invalid.',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'user name with a letter outside A-Z',
        () => ({ email: 'n4@example.com', username: 'Hà_Nội', password: 'password1' }),
        'Username is invalid.',
        { field: 'username', reason: 'invalid' },
      ],
      [
        'password of 7',
        () => ({ email: 'n5@example.com', username: uniqueName(), password: '1234567' }),
        'Password is invalid.',
        { field: 'password', reason: 'too_short' },
      ],
    ];
    it.each(cases)('%s', async (_name, payload, message, data) => {
      const before = await tableCounts(api);
      const res = await register(payload());
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ status: 'error', data, message });
      expect(await tableCounts(api)).toEqual(before);
    });

    it('accepts the edges: 3 and 32 characters of letters, digits, dot, dash, underscore; password of 8', async () => {
      for (const username of [`a.${Date.now() % 10}`, `A-_.9${'x'.repeat(27)}`.slice(0, 32)]) {
        const res = await register({
          email: `${uniqueName()}@example.com`,
          username,
          password: '12345678',
        });
        expect(res.body.status).toBe('success');
      }
    });
  });

  it('two registrations racing for one name store one user', async () => {
    const username = uniqueName('race');
    const results = await Promise.all(
      [1, 2, 3].map((i) =>
        register({ email: `${username}${i}@example.com`, username, password: 'password1' }),
      ),
    );
    expect(results.filter((r) => r.body.status === 'success')).toHaveLength(1);
    expect(results.filter((r) => r.body.message === 'Username is invalid.')).toHaveLength(2);
    const rows = await api.database.db
      .selectFrom('users')
      .select('id')
      .where('username_key', '=', username.toLowerCase())
      .execute();
    expect(rows).toHaveLength(1);
  });

  it.each([
    ['wrong password', (u: string) => ({ username: u, password: 'wrong password' })],
    ['unknown user', () => ({ username: uniqueName('ghost'), password: 'password1' })],
  ])(
    'sign-in with a %s answers 200 "Username or password is wrong." and no token',
    async (_n, payload) => {
      const username = uniqueName();
      await register({ email: `${username}@example.com`, username, password: 'password1' });
      const res = await login(payload(username));
      expect(res.status).toBe(200);
      expect(res.body).toEqual({
        status: 'error',
        data: null,
        message: 'Username or password is wrong.',
      });
    },
  );
});

describe.each(dialects)('sign-in rate limit on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, {
      SIGNIN_MAX_FAILURES_PER_USER: '3',
      SIGNIN_MAX_PER_ADDRESS: '12',
      SIGNIN_WINDOW_SECONDS: '60',
    });
  });
  afterAll(() => api.close());

  const login = (username: string, password: string, ip = '10.0.0.1') =>
    call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username, password },
      remoteAddress: ip,
    });

  it('stops a user name after its failures, even with the right password, until the window ends', async () => {
    const username = uniqueName();
    await call(api, {
      method: 'POST',
      url: '/auth/register',
      payload: { email: `${username}@example.com`, username, password: 'password1' },
      remoteAddress: '10.0.0.9',
    });
    for (let i = 0; i < 3; i++)
      expect((await login(username, 'bad password', `10.1.0.${i}`)).body.status).toBe('error');
    const blocked = await login(username, 'password1', '10.1.0.99');
    expect(blocked.status).toBe(429);
    expect(blocked.body).toMatchObject({ status: 'error', data: null });
    expect(blocked.headers['retry-after']).toBe('60');

    api.clock.now += 61_000;
    const again = await login(username, 'password1', '10.1.0.99');
    expect(again.body.status).toBe('success');
  });

  it('stops an address after its attempts, whatever the names', async () => {
    const results = [];
    for (let i = 0; i < 13; i++) results.push((await login(uniqueName(), 'x', '10.2.0.1')).status);
    expect(results.slice(0, 12).every((s) => s === 200)).toBe(true);
    expect(results[12]).toBe(429);
    // Another address is not affected.
    expect((await login(uniqueName(), 'x', '10.2.0.2')).status).toBe(200);
  });
});
