// What a profile's texts may hold: a name of up to 50 graphemes, never blank and never cut; no
// control characters in names and places; no birth day still to come; sizes counted as stored.
import { ProfileAnswersRead } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerOf,
  call,
  dialects,
  questionnaireProfile,
  refusalOf,
  signUp,
  startApi,
  tableCounts,
  type TestApi,
} from './helpers';

const HUONG = 'Nguyễn Thị Thanh Hương';

describe.each(dialects)('profile texts on %s', (dialect) => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    // The tests of one dialect share this user and remove no profile, so the limit must hold all
    // five they get accepted: three names, the one to update and the 60,000-byte chart.
    api = await startApi(dialect, { MAX_PROFILES_PER_USER: '50' });
    token = (await signUp(api)).token;
  });
  afterAll(() => api.close());

  const add = (over: Record<string, unknown>, headers = {}) =>
    call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token,
      payload: questionnaireProfile(over),
      headers,
    });

  // The second column is the name expected back, null meaning exactly as sent. The decomposed row
  // is 2 + 1 + 47 = 50 graphemes but 3 + 1 + 141 = 145 code units, so it passes only if graphemes
  // are counted and the text is neither cut nor recomposed.
  it.each([
    [HUONG, HUONG],
    ['Lê'.normalize('NFD') + ' ' + 'ễ'.normalize('NFD').repeat(47), null],
    ['a'.repeat(50), null],
  ])('keeps the whole name %j', async (name, shown) => {
    const res = await add({ name });
    expect(res.status).toBe(200);
    expect(answerOf(res, ProfileAnswersRead.one).data.name).toBe(shown ?? name);
  });

  // Each row overrides a single field of a valid profile, so the refusal can only come from that
  // field. The birth row changes the year, yet the refusal names "day".
  it.each([
    ['51 letters', { name: 'a'.repeat(51) }, 'name', 'too_long', /dài quá 50 ký tự/],
    ['a name of spaces', { name: '   ' }, 'name', 'empty', /chỉ có khoảng trắng/],
    ['a control character in the name', { name: 'Lan\u0001' }, 'name', 'control', /Tên có ký tự/],
    ['a line break in the town', { town: 'Hoàn\nKiếm' }, 'town', 'control', /Nơi sinh/],
    [
      'a control character in the country',
      { country: 'Việt\u0007Nam' },
      'country',
      'control',
      /Nơi sinh/,
    ],
    ['a birth in 2030', { year: 2030 }, 'day', 'in_future', /không thể ở tương lai/],
  ])('refuses %s, saying why', async (_name, over, field, reason, message) => {
    const before = await tableCounts(api);
    const res = await add(over);
    expect(res.status).toBe(400);
    expect(refusalOf(res).data).toEqual({ field, reason });
    expect(refusalOf(res).message).toMatch(message);
    expect(await tableCounts(api)).toEqual(before);
  });

  it('holds an update to the same rules, and leaves the stored profile as it was', async () => {
    const { _id } = answerOf(await add({}), ProfileAnswersRead.one).data;
    // Each change breaks one rule alone: blank, 60 letters, a year to come. The list read
    // afterwards shows that none of the three was stored, even in part.
    for (const change of [{ name: ' \t ' }, { name: 'b'.repeat(60) }, { year: 2031 }]) {
      const res = await call(api, {
        method: 'POST',
        url: '/user/astro_data/update',
        token,
        payload: { _id, ...change },
      });
      expect(res.status).toBe(400);
    }
    const list = await call(api, { method: 'GET', url: '/user/astro_data/get_my', token });
    const stored = answerOf(list, ProfileAnswersRead.list).data.find((p) => p._id === _id);
    expect(stored).toMatchObject({ name: 'Lan', year: 1990 });
  });

  it('counts the chart as stored, where a control character takes six bytes', async () => {
    // 11,000 characters, 66,000 bytes once kept as JSON: over the 64 KB bound.
    const res = await add({ chartData: '\u0001'.repeat(11_000) });
    expect(res.status).toBe(413);
    // 10,000 characters come to 60,000 bytes, under the 65,536 that the 66,000 above exceed.
    const fits = await add({ chartData: '\u0001'.repeat(10_000) });
    expect(fits.status).toBe(200);
    const rows = await api.database.db.selectFrom('astro_data').select('data').execute();
    // The query has no filter, so the bound covers the profiles stored by the earlier tests too:
    // 64 KB for the chart and 16 KB for all other answers, 81,920 bytes in all.
    for (const row of rows) expect(Buffer.byteLength(row.data)).toBeLessThan(64 * 1024 + 16 * 1024);
  });
});
