// A code that finds no profile says why, in words the app shows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, dialects, refusalOf, signUp, startApi, type TestApi } from './helpers';

describe.each(dialects)('share-code refusals on %s', (dialect) => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    api = await startApi(dialect);
    token = (await signUp(api)).token;
  });
  afterAll(() => api.close());

  // The status tells two cases apart: a well-formed code that belongs to no profile is 404, while
  // a malformed, over-long or absent one is 400. Lower-case "zzzz-999999" gives 404, so case does
  // not make a code malformed.
  it.each([
    [{ code: 'ZZZZ-999999' }, 'vi', 404, /^Không có hồ sơ nào mang mã chia sẻ này\./],
    [{ code: 'zzzz-999999' }, 'en', 404, /^No profile has this share code\./],
    [{ code: 'hello' }, 'vi', 400, /có dạng ABCD-123456/],
    [{ code: 'x'.repeat(65) }, 'vi', 400, /có dạng ABCD-123456, rồi thử lại\.$/],
    [{}, 'en', 400, /like ABCD-123456/],
  ])('answers %j in %s with %i and a message to show', async (payload, lang, status, message) => {
    const res = await call(api, {
      method: 'POST',
      url: '/user/astro_data/from_shared_code',
      token,
      payload,
      headers: { 'x-language': lang },
    });
    expect(res.status).toBe(status);
    expect(refusalOf(res).message).toMatch(message);
    // Nothing is being saved on this route, so neither language may word the refusal as a failed
    // save.
    expect(refusalOf(res).message).not.toMatch(/lưu lại|save/);
  });
});
