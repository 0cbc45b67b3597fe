// The sign-in limit holds for parallel guesses, keys on user name and address together, and slows
// a much-guessed name down instead of locking its owner out.
import { SignInSuccess } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { openDatabase } from '../src/db/database';
import { SignInAttemptsRepository } from '../src/repositories/sign-in-attempts';
import { SignInLimiter, slowdownMs } from '../src/services/sign-in-limiter';
import { answerOf, call, dialects, refusalOf, startApi, uniqueName, type TestApi } from './helpers';

// Each dialect gets one server whose clock and attempt counts are shared by the tests below. They
// stay apart because each test signs up its own user and guesses from its own address. The
// allowance of 1000 per address is far above what a test sends, so a 429 here comes from the limit
// of 10 failures per name and address.
describe.each(dialects)('sign-in limit on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, {
      SIGNIN_MAX_FAILURES_PER_USER_AND_ADDRESS: '10',
      SIGNIN_MAX_PER_ADDRESS: '1000',
      SIGNIN_WINDOW_SECONDS: '60',
      // Slowing down is shown by its figures below; here it would only make the test wait.
      SIGNIN_SLOWDOWN_STEP_MS: '0',
    });
  });
  afterAll(() => api.close());

  const login = (username: string, password: string, ip: string) =>
    call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username, password },
      remoteAddress: ip,
    });
  const newUser = async () => {
    const username = uniqueName();
    await call(api, {
      method: 'POST',
      url: '/auth/register',
      payload: { email: `${username}@example.com`, username, password: 'password1' },
      remoteAddress: '10.0.0.9',
    });
    return username;
  };
  // A guess whose password was really compared answers 200 with an error envelope, while one
  // stopped by the limiter answers 429. Counting the first kind shows how many guesses got
  // through.
  const checked = (r: { status: number; body: { status: string } }) =>
    r.status === 200 && r.body.status === 'error';

  it('checks at most the limit of 100 parallel guesses, and then refuses the right password too', async () => {
    const username = await newUser();
    const burst = await Promise.all(
      Array.from({ length: 100 }, (_, i) => login(username, `guess ${i}`, '10.1.0.1')),
    );
    // The guesses run at once, so a limiter that read the count first and wrote it later would let
    // more than 10 through. Exactly 10 pass and the other 90 are refused.
    expect(burst.filter(checked)).toHaveLength(10);
    const refused = burst.filter((r) => r.status === 429);
    expect(refused).toHaveLength(90);
    expect(refused[0].body).toMatchObject({ status: 'error', data: null });
    expect(Number(refused[0].headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(refused[0].headers['retry-after'])).toBeLessThanOrEqual(60);

    const right = await login(username, 'password1', '10.1.0.1');
    expect(right.status).toBe(429);
    expect(refusalOf(right)).not.toHaveProperty('token');

    // The window is 60 seconds, so moving the test clock 61 seconds on puts the whole burst
    // outside it without real waiting. The clock is not set back, so later tests simply start at a
    // later time.
    api.clock.now += 61_000;
    answerOf(await login(username, 'password1', '10.1.0.1'), SignInSuccess);
  });

  it('holds across two instances over one database', async () => {
    const username = await newUser();
    // The second instance has its own connections to the same data. On Postgres it must be given
    // the schema this test server uses, or it would look at other tables and count separately.
    const database = openDatabase(api.config.databaseUrl, {
      pgSchema: dialect === 'postgres' ? api.database.schema : undefined,
      pgPoolSize: 4,
    });
    // Both instances read the same test clock, so they agree on which attempts fall inside the
    // window.
    const other = await buildApp(api.config, database, { now: () => api.clock.now });
    try {
      // Odd guesses go to the second instance and even ones to the first, 30 each. Counts held in
      // each process would let 10 through on both, 20 in all; the 10 expected below need one count
      // in the database.
      const burst = await Promise.all(
        Array.from({ length: 60 }, (_, i) =>
          (i % 2 ? other : api.app).inject({
            method: 'POST',
            url: '/auth/login',
            payload: { username, password: `guess ${i}` },
            remoteAddress: '10.6.0.1',
          }),
        ),
      );
      // Raw inject responses are reshaped into the status and body pair that the checked helper
      // takes.
      const bodies = burst.map((r) => ({
        status: r.statusCode,
        body: r.json<{ status: string }>(),
      }));
      expect(bodies.filter(checked)).toHaveLength(10);
      expect(bodies.filter((r) => r.status === 429)).toHaveLength(50);
    } finally {
      // The app is closed before the database it was built on, and both are released even when an
      // expectation fails.
      await other.close();
      await database.destroy();
    }
  });

  it('lets the owner in from another address while a stranger is refused', async () => {
    const username = await newUser();
    // Twelve failures go past the limit of 10, so even the right password is refused from this
    // address. The owner's other address has no failures of its own and gets in.
    for (let i = 0; i < 12; i++) await login(username, 'bad password', '10.2.0.1');
    expect((await login(username, 'password1', '10.2.0.1')).status).toBe(429);
    answerOf(await login(username, 'password1', '10.2.0.2'), SignInSuccess);
  });

  it('does not count a right password against the limit', async () => {
    const username = await newUser();
    // Fifteen successes are more than the limit of 10. If they counted, the first wrong password
    // below would already be refused; instead ten wrong ones are checked and only the eleventh
    // gets 429.
    for (let i = 0; i < 15; i++) {
      answerOf(await login(username, 'password1', '10.3.0.1'), SignInSuccess);
    }
    for (let i = 0; i < 10; i++)
      expect(checked(await login(username, 'nope', '10.3.0.1'))).toBe(true);
    expect((await login(username, 'nope', '10.3.0.1')).status).toBe(429);
  });

  it('makes parallel attempts on one name from many addresses wait in turn, each longer', async () => {
    const waits: number[] = [];
    // The limiter is built directly, with a wait function that only records the milliseconds, so
    // the slowdown is seen without spending the time. The clock and database are still those of
    // the test server.
    const limiter = new SignInLimiter(
      new SignInAttemptsRepository(api.database.db),
      { ...api.config.signIn, slowdownStepMs: 500, slowdownMaxMs: 8000, slowdownAfterFailures: 10 },
      () => api.clock.now,
      async (ms) => {
        waits.push(ms);
      },
    );
    const name = uniqueName();
    // Every attempt has its own address, so no pair of name and address comes near its limit and
    // only the count for the name grows.
    const burst = await Promise.all(
      Array.from({ length: 16 }, (_, i) => limiter.reserve(name, `10.20.0.${i}`)),
    );
    // The sixteen attempts see 0 to 15 earlier ones. The first ten do not wait, the next five wait
    // 500, 1000, 2000, 4000 and 8000, and the last is held at the 8000 cap. Sorting is needed
    // because parallel attempts finish in no fixed order.
    expect(waits.sort((a, b) => a - b)).toEqual([500, 1000, 2000, 4000, 8000, 8000]);

    // Right passwords give their counts back: the next attempt waits as if they had not been.
    await Promise.all(burst.slice(0, 6).map((attempt) => attempt.succeeded()));
    // Emptying the array in place keeps the one the wait function pushes to. Six of the sixteen
    // counts were given back, leaving 10, so the next attempt waits the first step of 500.
    waits.length = 0;
    await limiter.reserve(name, '10.20.1.1');
    expect(waits).toEqual([500]);
  });

  it('refuses in the request language and says how long to wait', async () => {
    const username = await newUser();
    // Ten failures use up the limit, so the next request is the first refusal. It sends no
    // language header and is answered in Vietnamese.
    for (let i = 0; i < 10; i++) await login(username, 'bad password', '10.4.0.1');
    const vi = await login(username, 'bad password', '10.4.0.1');
    expect(refusalOf(vi).message).toBe(
      'Bạn đã thử đăng nhập quá nhiều lần. Hãy đợi 1 phút rồi thử lại.',
    );
    const en = await call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username, password: 'x' },
      remoteAddress: '10.4.0.1',
      headers: { 'x-language': 'en' },
    });
    expect(refusalOf(en).message).toBe(
      'Too many sign-in attempts. Please wait 1 minute and try again.',
    );
  });

  it('stops an address after its attempts, whatever the names', async () => {
    const limited = await startApi(dialect, { SIGNIN_MAX_PER_ADDRESS: '12' });
    try {
      const results = [];
      // A fresh, unregistered name each time keeps the counts per name at one, so only the address
      // total can cause the refusal. Twelve attempts pass and the thirteenth is stopped.
      for (let i = 0; i < 13; i++) {
        const res = await call(limited, {
          method: 'POST',
          url: '/auth/login',
          payload: { username: uniqueName(), password: 'x' },
          remoteAddress: '10.5.0.1',
        });
        results.push(res.status);
      }
      expect(results.slice(0, 12).every((s) => s === 200)).toBe(true);
      expect(results[12]).toBe(429);
      const other = await call(limited, {
        method: 'POST',
        url: '/auth/login',
        payload: { username: uniqueName(), password: 'x' },
        remoteAddress: '10.5.0.2',
      });
      expect(other.status).toBe(200);
    } finally {
      await limited.close();
    }
  });
});

describe('slowing down a much-guessed user name', () => {
  const limits = {
    windowSeconds: 900,
    maxFailuresPerUser: 10,
    maxAttemptsPerAddress: 100,
    maxFailuresPerUserAddress: 10,
    slowdownAfterFailures: 10,
    slowdownStepMs: 500,
    slowdownMaxMs: 8000,
  };
  // From the tenth failure the wait doubles with each one: 13 failures give 500 × 2 × 2 × 2 =
  // 4000. At 14 it reaches the 8000 cap, and 1000 failures show that it stays there.
  it.each([
    [0, 0],
    [9, 0],
    [10, 500],
    [11, 1000],
    [13, 4000],
    [14, 8000],
    [1000, 8000],
  ])('after %i failures from every address an attempt waits %i ms', (failures, ms) => {
    expect(slowdownMs(failures, limits)).toBe(ms);
  });
});
