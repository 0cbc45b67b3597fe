// The console's sign-in holds the app's limits: a burst of guesses for one astrologer gets a few
// checks and never the right password among them, and the astrologer elsewhere still signs in.
import { ConsoleLoginAnswer } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addAstrologer } from './chat-helpers';
import { answerOf, call, dialects, startApi, type TestApi } from './helpers';

describe.each(dialects)('console sign-in limit on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect, {
      SIGNIN_MAX_FAILURES_PER_USER_AND_ADDRESS: '10',
      SIGNIN_MAX_PER_ADDRESS: '1000',
      SIGNIN_WINDOW_SECONDS: '900',
      SIGNIN_SLOWDOWN_STEP_MS: '0',
    });
  });
  afterAll(() => api.close());

  const login = (username: string, password: string, ip: string) =>
    call(api, {
      method: 'POST',
      url: '/console/api/login',
      payload: { username, password },
      remoteAddress: ip,
    });

  it('checks ten of 100 parallel guesses, then refuses the right password from that address', async () => {
    const astro = await addAstrologer(api);
    const burst = await Promise.all(
      Array.from({ length: 100 }, (_, i) => login(astro.username, `guess ${i}`, '10.3.0.1')),
    );
    expect(burst.filter((r) => r.status === 401)).toHaveLength(10);
    expect(burst.filter((r) => r.status === 429)).toHaveLength(90);
    expect((await login(astro.username, 'stars and more', '10.3.0.1')).status).toBe(429);
    expect(Number(burst.find((r) => r.status === 429)!.headers['retry-after'])).toBeGreaterThan(0);
    // The burst is refused from its address only: the astrologer signs in from another at once.
    answerOf(await login(astro.username, 'stars and more', '10.3.0.2'), ConsoleLoginAnswer);
    // The app's sign-in for that name is not locked either.
    const app = await call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username: astro.username, password: 'wrong but checked' },
      remoteAddress: '10.3.0.3',
    });
    expect(app.status).toBe(200);
  });
});
