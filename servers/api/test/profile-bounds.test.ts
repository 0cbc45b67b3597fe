// What one account may store: the size of a profile, the number of profiles, birth data a chart can
// be drawn for; and list answers written a page at a time.
import { ProfileAnswersRead, SignInSuccess } from '@nightlore/wire';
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

// The tests of this block share one API and database for each dialect. Nearly every test signs up
// its own account, which keeps the limit of three profiles from carrying over from one test to the
// next, and each signs up before it takes any counts.
describe.each(dialects)('profile bounds on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    // The limit is lowered to 3 so that the eight parallel adds further down go past it. The other
    // tests here add at most one profile per account and stay well below it.
    api = await startApi(dialect, { MAX_PROFILES_PER_USER: '3' });
  });
  afterAll(() => api.close());

  const post = (url: string, token: string, payload: object, headers = {}) =>
    call(api, { method: 'POST', url, token, payload, headers });
  const KB64 = 64 * 1024;

  // The bound is 65,536 bytes, not characters. 'é' takes two bytes in UTF-8, so 32,769 of them
  // make 65,538 bytes and are refused at about half the character count. A text is measured
  // without its JSON quotes, or the first case would fail. An object is measured as JSON: the
  // braces, key and quotes around 'blob' add 11 bytes to a value that would fit alone.
  it.each([
    ['a chart text of 64 KB', 'c'.repeat(KB64), 200],
    ['a chart text one byte over', 'c'.repeat(KB64 + 1), 413],
    ['a chart text over in bytes though not in characters', 'é'.repeat(KB64 / 2 + 1), 413],
    ['a chart object over as JSON', { blob: 'c'.repeat(KB64) }, 413],
    ['no chart', null, 200],
  ])('takes or refuses %s', async (_name, chartData, status) => {
    const user = await signUp(api);
    // Counted after the sign-up, so that what signing up stores cannot look like a change made by
    // the add.
    const before = await tableCounts(api);
    const res = await post('/user/astro_data/add', user.token, questionnaireProfile({ chartData }));
    expect(res.status).toBe(status);
    if (status === 413) {
      expect(res.body).toEqual({
        status: 'error',
        data: { field: 'chartData', reason: 'too_large', maxBytes: KB64 },
        message:
          'Bản đồ sao lưu kèm hồ sơ này quá lớn (tối đa 64 KB). Hãy tính lại bản đồ sao rồi lưu.',
      });
      // A refusal must come before any write: the counts match those taken just before the
      // request.
      expect(await tableCounts(api)).toEqual(before);
    }
  });

  it('refuses a profile whose other fields are too large, in the request language', async () => {
    const user = await signUp(api);
    // The notes take 17,408 bytes against a bound of 16,384 for everything besides the chart. The
    // chart is left as the helper makes it, so this bound refuses the profile and not the one on
    // charts.
    const res = await post(
      '/user/astro_data/add',
      user.token,
      questionnaireProfile({ notes: 'n'.repeat(17 * 1024) }),
      { 'x-language': 'en' },
    );
    expect(res.status).toBe(413);
    expect(refusalOf(res).message).toBe(
      'This profile holds too much besides its chart (at most 16 KB). Shorten its texts and save it again.',
    );
  });

  // Each case spoils one thing in a valid profile. JSON leaves out keys that are undefined, so the
  // missing day is truly absent from the body. The 600 KB pad is over the 16 KB bound for other
  // fields too, yet its message is the one for a body that is too large as a whole, so that limit
  // answers first.
  it.each([
    [
      'a missing day',
      { day: undefined },
      'vi',
      400,
      'Ngày sinh của hồ sơ bị thiếu hoặc không hợp lệ. Hãy kiểm tra lại rồi lưu lại.',
    ],
    [
      'a latitude as text',
      { lat: '21' },
      'en',
      400,
      'The birthplace of this profile is missing or not valid. Please check it and save again.',
    ],
    [
      'a NUL character in the name',
      { name: 'Lan\u0000' },
      'vi',
      400,
      'Hồ sơ có ký tự không lưu được. Hãy kiểm tra lại nội dung rồi lưu lại.',
    ],
    [
      'a body over the limit',
      { pad: 'x'.repeat(600 * 1024) },
      'en',
      413,
      'This profile is too large to be saved. Compute its chart again and save it.',
    ],
  ])('refuses a profile with %s, saying what to do', async (_name, over, lang, status, message) => {
    const user = await signUp(api);
    const res = await post('/user/astro_data/add', user.token, questionnaireProfile(over), {
      'x-language': lang,
    });
    expect(res.status).toBe(status);
    // Compared whole, because data is null for these refusals, unlike those for charts and dates,
    // which name a field and a reason.
    expect(res.body).toEqual({ status: 'error', data: null, message });
  });

  it('refuses an update that makes the chart too large and keeps the stored one', async () => {
    const user = await signUp(api);
    const added = await post('/user/astro_data/add', user.token, questionnaireProfile());
    const { _id } = answerOf(added, ProfileAnswersRead.one).data;
    // An update may carry just the fields it changes beside the _id. The chart here is one byte
    // over, so the bound has to hold for updates as well as for adds.
    const res = await post('/user/astro_data/update', user.token, {
      _id,
      chartData: 'c'.repeat(KB64 + 1),
    });
    expect(res.status).toBe(413);
    const list = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: user.token,
    });
    // The stored chart is read back through the list and compared with what the helper builds,
    // which is what was added at the start.
    expect(answerOf(list, ProfileAnswersRead.list).data[0].chartData).toBe(
      questionnaireProfile().chartData,
    );
  });

  it('still renames a profile stored with a larger chart before the bound', async () => {
    const user = await signUp(api);
    const added = await post('/user/astro_data/add', user.token, questionnaireProfile());
    const { _id } = answerOf(added, ProfileAnswersRead.one).data;
    // Written straight into the table, since the API would refuse both values: the chart is
    // 204,800 bytes and year 1 is out of range.
    const big = { ...questionnaireProfile(), chartData: 'c'.repeat(200 * 1024), year: 1 };
    await api.database.db
      .updateTable('astro_data')
      .set({ data: JSON.stringify(big) })
      .where('id', '=', _id)
      .execute();
    // The update carries neither a chart nor birth data, so the stored values that break today's
    // bounds must not block it. Checking the whole merged profile on every update would leave such
    // a profile impossible to rename.
    const res = await post('/user/astro_data/update', user.token, { _id, name: 'Hoa' });
    expect(res.status).toBe(200);
    expect(answerOf(res, ProfileAnswersRead.one).data.name).toBe('Hoa');
  });

  // The adds run at once to catch a limit that counts first and inserts later: several requests
  // could then see a free place and all store. Exactly 3 of the 8 must succeed and the other 5 get
  // a 409. Which ones win is not fixed, so the results are sorted by status and not by position.
  it('stores at most MAX_PROFILES_PER_USER of parallel adds and says what to do', async () => {
    const user = await signUp(api);
    const results = await Promise.all(
      Array.from({ length: 8 }, () =>
        post('/user/astro_data/add', user.token, questionnaireProfile()),
      ),
    );
    expect(results.filter((r) => r.status === 200)).toHaveLength(3);
    const refused = results.filter((r) => r.status === 409);
    expect(refused).toHaveLength(5);
    expect(refused[0].body).toEqual({
      status: 'error',
      data: null,
      message:
        'Bạn chỉ có thể lưu tối đa 3 hồ sơ. Hãy xóa một hồ sơ không còn cần rồi thêm hồ sơ mới.',
    });
    // The list is read as well, to show that the number stored agrees with the number of adds
    // answered with 200.
    const list = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: user.token,
    });
    expect(answerOf(list, ProfileAnswersRead.list).data).toHaveLength(3);
  });

  // 1899 and 2101 are the nearest years outside the range. 1900 is in range but not a leap year,
  // being divisible by 100 and not by 400, so its 29 February fails on the day and not on the
  // year.
  it.each([
    ['year 1', { year: 1 }, 'year', 'year_out_of_range'],
    ['year 1899', { year: 1899 }, 'year', 'year_out_of_range'],
    ['year 2101', { year: 2101 }, 'year', 'year_out_of_range'],
    ['year 9999', { year: 9999 }, 'year', 'year_out_of_range'],
    ['31 February', { day: 31, month: 2 }, 'day', 'no_such_day'],
    ['29 February 1900, not a leap year', { day: 29, month: 2, year: 1900 }, 'day', 'no_such_day'],
    ['31 April', { day: 31, month: 4 }, 'day', 'no_such_day'],
  ])('refuses a birth on %s as the chart server would', async (_name, over, field, reason) => {
    const user = await signUp(api);
    const before = await tableCounts(api);
    const res = await post('/user/astro_data/add', user.token, questionnaireProfile(over));
    expect(res.status).toBe(400);
    expect(refusalOf(res).data).toEqual({ field, reason });
    // The message must hold a full sentence followed by one that starts with 'Hãy', which tells
    // the user what to do.
    expect(refusalOf(res).message).toMatch(/\. Hãy /);
    expect(await tableCounts(api)).toEqual(before);
  });

  // These sit just inside the rules. 2000 is divisible by 400 and so has a 29 February, and 1900
  // is accepted where 1899 is not. A zone name that is not known does no harm when a numeric
  // offset comes with it.
  it.each([
    ['29 February 2000', { day: 29, month: 2, year: 2000 }],
    ['the first and last years', { year: 1900, month: 1, day: 1 }],
    ['an unknown zone name beside its offset', { tzName: 'Mars/Olympus_Mons', timezone: 7 }],
  ])('takes a birth on %s', async (_name, over) => {
    const user = await signUp(api);
    const res = await post('/user/astro_data/add', user.token, questionnaireProfile(over));
    expect(res.status).toBe(200);
  });

  it('checks the birth data an update leaves behind', async () => {
    const user = await signUp(api);
    const added = await post(
      '/user/astro_data/add',
      user.token,
      questionnaireProfile({ day: 30, month: 1 }),
    );
    // Month 2 is valid alone, and so is the stored 30 January. Only the two merged give 30
    // February, so the check has to run on the result of the update and not on the fields sent.
    const res = await post('/user/astro_data/update', user.token, {
      _id: answerOf(added, ProfileAnswersRead.one).data._id,
      month: 2,
    });
    expect(res.status).toBe(400);
    expect(refusalOf(res).data).toEqual({ field: 'day', reason: 'no_such_day' });
  });
});

// A separate API with the default profile limit, because the test below stores 40 profiles for one
// account.
describe.each(dialects)('profile lists on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  afterAll(() => api.close());

  it('lists many large profiles whole and in order, in get_my and in the sign-in answer', async () => {
    const user = await signUp(api);
    // Enough to pass the size below which an answer is sent in one piece, over several pages.
    const names: string[] = [];
    // Added one after another, so that the order of creation is known. Sorting by name would put
    // P10 before P2 and fail the comparison below.
    for (let i = 0; i < 40; i++) {
      const name = `P${i}`;
      names.push(name);
      // The pad repeats a two-byte letter, a quote and a backslash, the characters a list written
      // in pieces would most easily spoil. As JSON it is 5,000 characters or 6,000 bytes, far
      // below the chart bound, while 40 of them come to about 240,000 bytes. Both the quote and
      // the backslash are escaped once more in the answer.
      const chartData = JSON.stringify({ n: i, pad: 'é"\\'.repeat(1000) });
      const res = await call(api, {
        method: 'POST',
        url: '/user/astro_data/add',
        token: user.token,
        payload: questionnaireProfile({ name, chartData }),
      });
      expect(res.status).toBe(200);
    }
    const list = await call(api, {
      method: 'GET',
      url: '/user/astro_data/get_my',
      token: user.token,
    });
    expect(list.status).toBe(200);
    expect(list.headers['content-type']).toBe('application/json; charset=utf-8');
    const profiles = answerOf(list, ProfileAnswersRead.list);
    expect(profiles.message).toBe('');
    expect(profiles.data.map((p) => p.name)).toEqual(names);
    const chart39 = profiles.data[39].chartData;
    // The last chart is parsed to show that it arrived whole. The typeof test narrows the type,
    // and a chart that is not a text gives false, which fails against 39.
    expect(typeof chart39 === 'string' && (JSON.parse(chart39) as { n: number }).n).toBe(39);

    const login = await call(api, {
      method: 'POST',
      url: '/auth/login',
      payload: { username: user.username, password: user.password },
    });
    const signedIn = answerOf(login, SignInSuccess);
    expect(signedIn.user_info.username).toBe(user.username);
    // Signing in returns the same profiles, in the same order, as get_my.
    expect(signedIn.user_info.astro_data).toEqual(profiles.data);
  });
});
