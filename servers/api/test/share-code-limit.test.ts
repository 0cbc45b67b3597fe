/*
 * Checks that looking up share codes is limited both per account and per client address within a
 * time window. An owner's profile is shared once in the setup, and its code is the right answer
 * that the tests try beside a wrong one. Each test signs up new accounts and uses its own range of
 * addresses, because the counts live in the shared API and would otherwise run into each other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiRoutes, ProfileAnswersRead } from '@nightlore/wire';
import {
  answerOf,
  call,
  dialects,
  questionnaireProfile,
  refusalOf,
  signUp,
  startApi,
  type TestApi,
} from './helpers';

describe.each(dialects)('share-code look-up limit on %s', (dialect) => {
  let api: TestApi;
  let code: string;
  beforeAll(async () => {
    // The address limit is higher than the account limit, so a test can reach either one without
    // the other.
    api = await startApi(dialect, {
      SHARE_CODE_MAX_PER_USER: '3',
      SHARE_CODE_MAX_PER_ADDRESS: '5',
      SHARE_CODE_WINDOW_SECONDS: '600',
    });
    const owner = await signUp(api);
    const added = await call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token: owner.token,
      payload: questionnaireProfile(),
    });
    const shared = await call(api, {
      method: 'GET',
      url: `/user/astro_data/get_shared_code/${answerOf(added, ProfileAnswersRead.one).data._id}`,
      token: owner.token,
    });
    code = answerOf(shared, ApiRoutes.getAstroDataSharedCode.answer).data;
  });
  afterAll(() => api.close());

  const lookUp = (token: string, value: string, ip: string, headers = {}) =>
    call(api, {
      method: 'POST',
      url: '/user/astro_data/from_shared_code',
      token,
      payload: { code: value },
      remoteAddress: ip,
      headers,
    });

  it('refuses an account past its look-ups, the right code too, until the window ends', async () => {
    const { token } = await signUp(api);
    // Wrong codes use up the look-ups: three 404 answers spend the whole allowance.
    for (let i = 0; i < 3; i++)
      expect((await lookUp(token, 'AAAA-000000', '10.7.0.1')).status).toBe(404);
    // Sent from a new address and with the right code, so only the account's count can be the
    // cause, and a correct guess past the limit is not revealed.
    const refused = await lookUp(token, code, '10.7.0.2');
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('600');
    expect(refused.body).toEqual({
      status: 'error',
      data: null,
      message: 'Bạn đã thử quá nhiều mã chia sẻ. Hãy đợi 10 phút rồi thử lại.',
    });
    // One second past the 600-second window, after which the same request succeeds.
    api.clock.now += 601_000;
    expect((await lookUp(token, code, '10.7.0.2')).status).toBe(200);
  });

  it('refuses an address past its look-ups, whichever accounts send them', async () => {
    const accounts = await Promise.all([signUp(api), signUp(api), signUp(api)]);
    const statuses = [];
    // Six look-ups spread over three accounts are two each, below the account limit of 3. The
    // address reaches its limit of 5, so the sixth is refused.
    for (let i = 0; i < 6; i++) {
      statuses.push((await lookUp(accounts[i % 3].token, 'AAAA-000000', '10.8.0.1')).status);
    }
    expect(statuses).toEqual([404, 404, 404, 404, 404, 429]);
    const en = await lookUp(accounts[0].token, code, '10.8.0.1', { 'x-language': 'en' });
    expect(refusalOf(en).message).toBe(
      'Too many share codes tried. Please wait 10 minutes and try again.',
    );
    // The same accounts from another address are within their own limits.
    expect((await lookUp(accounts[1].token, code, '10.8.0.2')).status).toBe(200);
  });

  it('counts parallel look-ups exactly', async () => {
    const { token } = await signUp(api);
    // Every request has its own address, which leaves only the account limit. Of 20 sent at once
    // exactly 3 may pass, so counting and checking must not let parallel requests slip between
    // them.
    const burst = await Promise.all(
      Array.from({ length: 20 }, (_, i) => lookUp(token, 'AAAA-000000', `10.9.0.${i}`)),
    );
    expect(burst.filter((r) => r.status === 404)).toHaveLength(3);
    expect(burst.filter((r) => r.status === 429)).toHaveLength(17);
  });
});
