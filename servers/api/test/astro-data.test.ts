/*
 * Drives the natal profile routes over HTTP from add to delete, including share codes and the
 * limit on profiles per user, once per database dialect. The helpers post, list, one and shareCode
 * send a request or check an answer against its wire schema before handing back the data. Tests in
 * a suite share one running API but sign up fresh users, so a list or count per user starts from
 * nothing. Most writes are followed by a fresh read, which shows what was stored and not merely
 * what was echoed.
 */
import { ApiRoutes, ProfileAnswersRead, SignInSuccess } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerOf,
  call,
  dialects,
  refusalOf,
  questionnaireProfile,
  signUp,
  startApi,
  tableCounts,
  type TestApi,
} from './helpers';

describe.each(dialects)('natal profiles on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  afterAll(() => api.close());

  // Leaves the status unchecked, so the same helper serves both the accepted and the refused
  // requests.
  const post = (url: string, token: string, payload?: unknown) =>
    call(api, { method: 'POST', url, token, payload: payload as object });
  const list = async (token: string) =>
    answerOf(
      await call(api, { method: 'GET', url: '/user/astro_data/get_my', token }),
      ProfileAnswersRead.list,
    );
  /** The stored profile an add or update answered with. */
  const one = (res: { body: unknown }) => answerOf(res, ProfileAnswersRead.one).data;
  const shareCode = (res: { body: unknown }) =>
    answerOf(res, ApiRoutes.getAstroDataSharedCode.answer).data;

  it('keeps every field the app sends, answers the stored record with _id and uid, and lists it first', async () => {
    const user = await signUp(api);
    const expected = questionnaireProfile({ favourite: { colours: ['blue'] } });
    // The client's _id and uid must be replaced by the server's own. If either were kept, the uid
    // comparison or the _id pattern below would fail.
    const sent = { ...expected, _id: 'ignored', uid: 'ignored' };
    const res = await post('/user/astro_data/add', user.token, sent);
    expect(res.status).toBe(200);
    const stored = one(res);
    const { _id, uid, ...rest } = stored;
    expect(uid).toBe(user.id);
    expect(_id).toMatch(/^[0-9A-Z]{26}$/);
    // With _id and uid taken out, the rest must equal what was sent, so a dropped, renamed or
    // added field fails here.
    expect(rest).toEqual(expected);
    expect(typeof rest.chartData).toBe('string');

    const second = await post(
      '/user/astro_data/add',
      user.token,
      questionnaireProfile({ name: 'Minh', chartData: { dinhs_data: {} } }),
    );
    // chartData comes back in the form it was sent: text for the first profile, an object for this
    // one.
    expect(one(second).chartData).toEqual({ dinhs_data: {} });
    // Ids are compared as text, so a later profile must sort after an earlier one. The list below
    // comes back in that same order.
    expect(one(second)._id > _id).toBe(true);

    const mine = await list(user.token);
    expect(mine.data.map((p) => p.name)).toEqual(['Lan', 'Minh']);
    expect(mine.data[0]).toEqual(stored);

    // The sign-in answer carries the same list.
    const login = await call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username: user.username, password: user.password },
    });
    expect(answerOf(login, SignInSuccess).user_info.astro_data).toEqual(mine.data);
  });

  it('accepts a profile as the add screen sends it (unknown_time, no questionnaire fields)', async () => {
    const user = await signUp(api);
    const form = {
      name: '',
      day: 5,
      month: 9,
      year: 2001,
      hour: 0,
      minute: 0,
      unknown_time: true,
      sign: 'Virgo',
      timezone: 5.5,
      tzName: 'Asia/Kolkata',
      country: 'India',
      town: 'Mumbai',
      lat: 19.07,
      lng: 72.87,
      sex: 'male',
      chartData: { planets_data: { Sun: { sign: 'Virgo' } } },
    };
    const res = await post('/user/astro_data/add', user.token, form);
    expect(res.status).toBe(200);
    // toMatchObject lets the stored record carry more than the form, such as _id and uid, but no
    // sent value may differ, not even the empty name or the fractional time zone 5.5.
    expect(one(res)).toMatchObject(form);
  });

  it("updates only the owner's profile, writing the fields sent over the stored ones", async () => {
    const owner = await signUp(api);
    const other = await signUp(api);
    const added = one(await post('/user/astro_data/add', owner.token, questionnaireProfile()));

    // The uid of another user is sent along to show that an update cannot hand a profile over: the
    // expected record keeps the owner's uid from added and changes just chartData and name.
    const res = await post('/user/astro_data/update', owner.token, {
      _id: added._id,
      uid: other.id,
      chartData: { b: 1 },
      name: 'Lan B',
    });
    expect(res.status).toBe(200);
    expect(one(res)).toEqual({ ...added, chartData: { b: 1 }, name: 'Lan B' });
    // Reads the profile back, since the update's own answer could be right without anything having
    // been written.
    expect((await list(owner.token)).data[0]).toEqual(one(res));

    // Taken after the valid update and before the three refused ones, so the comparison at the end
    // covers the refusals alone.
    const before = await tableCounts(api);
    const foreign = await post('/user/astro_data/update', other.token, {
      ...added,
      name: 'stolen',
    });
    expect(foreign.status).toBe(403);
    expect(foreign.body).toMatchObject({ status: 'error', data: null });
    // No profile has this _id, so the owner gets 404, whereas an existing profile of someone else
    // gives 403.
    const unknown = await post('/user/astro_data/update', owner.token, {
      _id: '01ZZZZZZZZZZZZZZZZZZZZZZZZ',
      name: 'x',
    });
    expect(unknown.status).toBe(404);
    refusalOf(unknown);
    // Each refusal says what to do, in the request's language.
    expect(refusalOf(foreign).message).toBe(
      'Hồ sơ này thuộc về tài khoản khác: bạn có thể xem nhưng không thể sửa.',
    );
    // The same refused request again with x-language set to en. Without that header the messages
    // come in Vietnamese, as the check above shows.
    const unknownEn = await call(api, {
      method: 'POST',
      url: '/user/astro_data/update',
      token: owner.token,
      payload: { _id: '01ZZZZZZZZZZZZZZZZZZZZZZZZ', name: 'x' },
      headers: { 'x-language': 'en' },
    });
    expect(refusalOf(unknownEn).message).toBe(
      'This profile no longer exists. Reload your profiles and try again.',
    );
    expect(await tableCounts(api)).toEqual(before);
    // Neither 'stolen' nor 'x' may have reached the profile.
    expect((await list(owner.token)).data[0].name).toBe('Lan B');
  });

  it("deletes only the owner's profile; a deleted id is then unknown", async () => {
    const owner = await signUp(api);
    const other = await signUp(api);
    const added = one(await post('/user/astro_data/add', owner.token, questionnaireProfile()));

    // The stranger has to try while the profile still exists: after the owner's delete the answer
    // would be 404 and would prove nothing about ownership.
    expect((await post('/user/astro_data/delete', other.token, added)).status).toBe(403);
    expect((await list(owner.token)).data).toHaveLength(1);
    const res = await post('/user/astro_data/delete', owner.token, added);
    // The whole record was sent, but the answer names just the deleted _id.
    expect(res.body).toEqual({ status: 'success', data: { _id: added._id }, message: '' });
    expect((await list(owner.token)).data).toEqual([]);
    expect((await post('/user/astro_data/delete', owner.token, added)).status).toBe(404);
  });

  it('gives each profile one stable share code, and a read-only copy to whoever has it', async () => {
    const owner = await signUp(api);
    const friend = await signUp(api);
    const a = one(await post('/user/astro_data/add', owner.token, questionnaireProfile()));
    const b = one(
      await post('/user/astro_data/add', owner.token, questionnaireProfile({ name: 'B' })),
    );

    const code = shareCode(await post(`/user/astro_data/get_shared_code/${a._id}`, owner.token));
    expect(code).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{6}$/);
    // GET after POST must return the code already made. A new code on each request would break the
    // ones people have handed out.
    const again = await call(api, {
      method: 'GET',
      url: `/user/astro_data/get_shared_code/${a._id}`,
      token: owner.token,
    });
    expect(again.body).toEqual({ status: 'success', data: code, message: '' });
    const codeB = shareCode(await post(`/user/astro_data/get_shared_code/${b._id}`, owner.token));
    expect(codeB).not.toBe(code);

    // Someone who does not own the profile cannot ask for its code, even knowing the _id. Access
    // for others goes through a code the owner passes on.
    expect((await post(`/user/astro_data/get_shared_code/${a._id}`, friend.token)).status).toBe(
      403,
    );
    expect((await post('/user/astro_data/get_shared_code/nosuchid', owner.token)).status).toBe(404);

    // Typed codes may carry spaces and lower case.
    const found = await post('/user/astro_data/from_shared_code', friend.token, {
      code: ` ${code.toLowerCase()} `,
    });
    // A code such as AB12-CD34EF was sent as ' ab12-cd34ef ', so finding the profile depends on
    // trimming and upper-casing before the lookup.
    expect(found.status).toBe(200);
    const copy = answerOf(found, ProfileAnswersRead.shared).data.astro_data;
    // The copy carries the owner's real _id and uid, so the update tried next aims at the original
    // profile and has to be stopped by the ownership check.
    expect(copy).toEqual(a);

    // The copy cannot be written by the finder.
    expect(
      (
        await post('/user/astro_data/update', friend.token, {
          ...copy,
          name: 'mine now',
        })
      ).status,
    ).toBe(403);
    expect((await list(owner.token)).data[0].name).toBe('Lan');
    // Looking a profile up by code does not add it to the finder's own list.
    expect((await list(friend.token)).data).toEqual([]);

    // Deleting the profile retires its code.
    await post('/user/astro_data/delete', owner.token, a);
    // Sent in its exact form this time, so the 404 comes from the deletion and not from the
    // spelling.
    const gone = await post('/user/astro_data/from_shared_code', friend.token, { code });
    expect(gone.status).toBe(404);
    expect(gone.body).toEqual({
      status: 'error',
      data: null,
      message: 'Không có hồ sơ nào mang mã chia sẻ này. Hãy kiểm tra lại mã rồi thử lại.',
    });
  });

  it('answers an unknown or malformed code with status "error"', async () => {
    const user = await signUp(api);
    // The first code has the right shape but was never handed out; the others are malformed or
    // absent. Any 4xx will do, as long as the refusal has the usual envelope.
    for (const payload of [{ code: 'AAAA-000000' }, { code: 'not a code' }, { code: '' }, {}]) {
      const res = await post('/user/astro_data/from_shared_code', user.token, payload);
      // The payload is passed as the assertion message so that a failure inside the loop says
      // which one caused it.
      expect(res.status, JSON.stringify(payload)).toBeGreaterThanOrEqual(400);
      expect(res.status).toBeLessThan(500);
      refusalOf(res);
    }
  });

  it('hands out one code to concurrent first requests', async () => {
    const owner = await signUp(api);
    const p = one(await post('/user/astro_data/add', owner.token, questionnaireProfile()));
    // All four requests are started before any is awaited, so several may find that no code exists
    // yet and try to create one. They must still agree, which leaves one entry in the Set.
    const codes = await Promise.all(
      [1, 2, 3, 4].map(() => post(`/user/astro_data/get_shared_code/${p._id}`, owner.token)),
    );
    expect(new Set(codes.map(shareCode)).size).toBe(1);
  });

  it('encodes no path through the id: an id with a slash or dots finds nothing', async () => {
    const owner = await signUp(api);
    // Percent-encoded, these pass as a single path part: the first decodes to ../../auth/login,
    // the second to two dots, the third to 'a b'. Each must be looked up as an id and give 404,
    // not lead to another route.
    for (const id of ['..%2F..%2Fauth%2Flogin', '%2E%2E', 'a%20b']) {
      const res = await post(`/user/astro_data/get_shared_code/${id}`, owner.token);
      expect(res.status, id).toBe(404);
      refusalOf(res);
    }
  });
});

describe.each(dialects)('profile count limit on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    // The limit is lowered to 2 so that the third add already crosses it. Settings are passed as
    // text, like environment variables.
    api = await startApi(dialect, { MAX_PROFILES_PER_USER: '2' });
  });
  afterAll(() => api.close());

  it('refuses a profile past MAX_PROFILES_PER_USER with 409', async () => {
    const user = await signUp(api);
    // Both adds must succeed, which shows that the limit itself is still allowed and that just the
    // next one gets 409.
    for (let i = 0; i < 2; i++) {
      expect(
        (
          await call(api, {
            method: 'POST',
            url: '/user/astro_data/add',
            token: user.token,
            payload: questionnaireProfile(),
          })
        ).status,
      ).toBe(200);
    }
    const res = await call(api, {
      method: 'POST',
      url: '/user/astro_data/add',
      token: user.token,
      payload: questionnaireProfile(),
    });
    expect(res.status).toBe(409);
    refusalOf(res);
  });
});
