/*
 * Drives the horoscope, key event and house banner routes over HTTP calls and compares the answers
 * with what lands in the horoscopes table. Most blocks run once per dialect, start their own API
 * in beforeAll and close it in afterAll, and the tests inside a block share that API, its database
 * and often one signed-up token. Stored rows therefore outlive the test that caused them, so tests
 * that count or plant rows pick a sign and day of their own. Requests pass through small helpers
 * that fix the route, token and language, and the repository is used directly where a route cannot
 * set up the state.
 */
import type { Horoscope, HouseBanner, KeyEvent } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HoroscopesRepository } from '../src/repositories/horoscopes';
import { importHoroscopes } from '../src/services/sky/import';
import { WRITER_VERSION } from '../src/services/sky/writer';
import { DEFAULT_ZONE } from '../src/services/sky/zone';
import { call, dialects, signUp, startApi, type TestApi } from './helpers';

const SECTIONS = ['overview', 'love', 'work', 'dating', 'bonus'] as const;
/**
 * Partial, because an imported horoscope may carry some of the sections only, as the Pisces one
 * below does with overview and love.
 */
type Content = Partial<Record<(typeof SECTIONS)[number], string>>;
interface Answer<T> {
  status: number;
  headers: Record<string, unknown>;
  body: { status: string; data: T; message: string };
}
/**
 * An unchecked cast: T is the caller's claim about the data, and nothing verifies it at run time,
 * so the expectations have to.
 */
const typed = <T>(res: Awaited<ReturnType<typeof call>>) => res as unknown as Answer<T>;

describe.each(dialects)('the sky routes on %s', (dialect) => {
  let api: TestApi;
  let token: string;

  beforeAll(async () => {
    // The banner is given in both languages here, and the last test of this block expects it back
    // with plain strings in one of them.
    api = await startApi(dialect, {
      HOUSE_BANNERS: JSON.stringify([
        {
          id: 'chat',
          title: { vi: 'Trò chuyện với chiêm tinh gia', en: 'Talk to an astrologer' },
          text: { vi: 'Hỏi ngay trong ứng dụng.', en: 'Ask right in the app.' },
          url: 'https://nightlore.example/chat',
        },
      ]),
    });
    ({ token } = await signUp(api));
  });
  // The optional call matters when startApi fails: api is then still undefined, and a plain call
  // would add a second error on top of the real one.
  afterAll(() => api?.close());

  // Returns the answer whatever its status, so refusal tests use it too; that is why the data type
  // also allows a field name. Vietnamese is the language unless a test passes another.
  const daily = async (payload: Record<string, unknown>, lang = 'vi') =>
    typed<Horoscope & { field?: string }>(
      await call(api, {
        method: 'POST',
        url: '/data/daily',
        token,
        payload,
        headers: { 'x-language': lang },
      }),
    );
  const events = async (payload: Record<string, unknown>, lang = 'vi') =>
    typed<KeyEvent[]>(
      await call(api, {
        method: 'POST',
        url: '/data/key_events',
        token,
        payload,
        headers: { 'x-language': lang },
      }),
    );
  const titles = (res: Answer<KeyEvent[]>) => res.body.data.map((e) => e.event);
  // For horoscopes that must succeed: it checks the status and the envelope before handing out the
  // sections. Leaving out dayE asks for a single day, since it then equals dayS.
  const content = async (
    sign: string,
    dayS: string,
    dayE = dayS,
    lang = 'vi',
  ): Promise<Content> => {
    const res = await daily({ sign, day_s: dayS, day_e: dayE }, lang);
    expect(res.status).toBe(200);
    expect(res.body.status).toBe('success');
    return res.body.data.content;
  };
  // A missing section becomes one empty paragraph, because splitting '' gives ['']. That paragraph
  // fails the punctuation check below instead of slipping through unseen.
  const paragraphs = (c: Content) => SECTIONS.flatMap((s) => (c[s] ?? '').split('\n'));

  it('writes every section, and no paragraph is shared by two signs on one day or one sign on two days', async () => {
    const leo = await content('Leo', '2026-12-24');
    const scorpio = await content('Scorpio', '2026-12-24');
    const leoNext = await content('Leo', '2026-12-25');
    for (const c of [leo, scorpio, leoNext]) {
      // An absent section counts as length 0, so it fails the comparison with 80 rather than
      // raising a TypeError.
      for (const s of SECTIONS) expect(c[s]?.length ?? 0).toBeGreaterThan(80);
      // Every sentence ends so that the app's paging can split it.
      for (const p of paragraphs(c)) expect(p).toMatch(/[.?!]$/);
    }
    // The first pair keeps the day and changes the sign, the second keeps the sign and changes the
    // day. Scorpio on the 24th is not compared with Leo on the 25th.
    for (const [a, b] of [
      [leo, scorpio],
      [leo, leoNext],
    ]) {
      // Paragraphs are compared as whole strings, so two texts may still have a sentence in common
      // as long as the paragraphs around it differ.
      const shared = paragraphs(a).filter((p) => paragraphs(b).includes(p));
      expect(shared).toEqual([]);
    }
  });

  it.each([
    ['vi', 'Trăng tròn ở Cự Giải'],
    ['en', 'full moon in Cancer'],
  ])(
    'names the full moon of 24 December 2026 in %s, and the house it falls in',
    async (lang, name) => {
      const c = await content('Aries', '2026-12-24', '2026-12-24', lang);
      expect(c.overview).toContain(name);
      // The filler for an uneventful day must be absent in both languages, so naming the moon and
      // then denying any event fails as well.
      expect(c.overview).not.toMatch(/Không có sự kiện lớn|No major event/);
      // Cancer is the fourth sign from Aries.
      expect(c.overview).toMatch(lang === 'vi' ? /nhà 4 của bạn/ : /your 4th house/);
    },
  );

  // The period is not sent but follows from the two values: a bare year and month gives a month,
  // equal dates a day, and 21 to 27 December, seven dates with both ends counted, a week. From the
  // start of 23 March to the end of 29 March Berlin has 167 hours, not 168, so dividing elapsed
  // hours by 24 would fall short of seven.
  it.each([
    ['a week', '2026-12-21', '2026-12-27', 'week'],
    // Berlin's clocks spring forward on 29 March: the week still runs seven calendar days.
    ['a week across a clock change', '2026-03-23', '2026-03-29', 'week'],
    ['a month', '2026-12', '2026-12', 'month'],
    ['a day', '2026-12-31', '2026-12-31', 'day'],
  ])('tells %s apart by its form', async (_name, dayS, dayE, period) => {
    const res = await daily({ sign: 'Gemini', day_s: dayS, day_e: dayE, tz: 'Europe/Berlin' });
    // The dates must come back exactly as they were sent, also in the short month form.
    expect(res.body).toMatchObject({
      status: 'success',
      data: { period, day_s: dayS, day_e: dayE },
    });
    expect(res.body.data.content.overview).toBeTruthy();
  });

  it('keeps a written horoscope: asked again it is read back, once per sign, period, language and zone', async () => {
    const first = await content('Virgo', '2026-11-02');
    const again = await content('Virgo', '2026-11-02');
    expect(again).toEqual(first);
    // Equal texts alone could come from writing the same thing twice. The query leaves language,
    // zone and writer unfiltered, so a second row differing in one of them would show up here.
    const rows = await api.database.db
      .selectFrom('horoscopes')
      .select(['lang', 'zone', 'writer'])
      .where('sign', '=', 'Virgo')
      .where('day_s', '=', '2026-11-02')
      .execute();
    expect(rows).toEqual([{ lang: 'vi', zone: DEFAULT_ZONE, writer: WRITER_VERSION }]);
  });

  it('keys a horoscope by the zone whatever its spelling, and refuses what names no zone', async () => {
    // These four requests must share one row, under DEFAULT_ZONE; undefined stands for a request
    // that names no zone.
    for (const tz of ['Asia/Ho_Chi_Minh', 'asia/ho_chi_minh', 'Asia/Saigon', undefined])
      expect(
        (await daily({ sign: 'Virgo', day_s: '2026-11-03', day_e: '2026-11-03', tz })).status,
      ).toBe(200);
    // The four ways to give an offset, among them a bare number under another key, must all be
    // stored as 'UTC+7'.
    for (const offset of [{ tz: 'UTC+7' }, { tz: 'UTC+07:00' }, { tz: 'GMT+7' }, { timezone: 7 }])
      expect(
        (await daily({ sign: 'Virgo', day_s: '2026-11-03', day_e: '2026-11-03', ...offset }))
          .status,
      ).toBe(200);
    const zones = await api.database.db
      .selectFrom('horoscopes')
      .select('zone')
      .where('sign', '=', 'Virgo')
      .where('day_s', '=', '2026-11-03')
      .orderBy('zone')
      .execute();
    // Eight requests leave two rows. The expected pair is sorted as well, so the test does not
    // depend on which name comes first.
    expect(zones.map((z) => z.zone)).toEqual([DEFAULT_ZONE, 'UTC+7'].sort());
    // Offsets out of range, words that could mean the server's own zone, a well-formed name that
    // does not exist and a path must all be refused before a horoscope is keyed by them.
    for (const tz of [
      'UTC+99',
      'UTC-14:30',
      'system',
      'local',
      'Europe/Nowhere',
      '../etc/passwd',
    ]) {
      const res = await daily({ sign: 'Virgo', day_s: '2026-11-03', day_e: '2026-11-03', tz });
      // The second argument labels a failure with the zone that caused it, which a loop would
      // otherwise hide.
      expect(res.status, tz).toBe(400);
      expect(res.body.data, tz).toMatchObject({ field: 'tz' });
    }
  });

  it('reads no horoscope another version of the writer stored', async () => {
    const key = { sign: 'Aquarius', day_s: '2026-11-05', day_e: '2026-11-05', lang: 'vi' };
    // The planted row matches the coming request in sign, days, language and zone, so the writer
    // version is the one thing that can keep its text from being served.
    await api.database.db
      .insertInto('horoscopes')
      .values({
        ...key,
        zone: DEFAULT_ZONE,
        writer: WRITER_VERSION - 1,
        content: JSON.stringify({ overview: 'Văn bản cũ.' }),
        created_at: Date.now(),
      })
      .execute();
    expect((await content('Aquarius', '2026-11-05')).overview).not.toBe('Văn bản cũ.');
  });

  it('serves an imported horoscope before the written one, for its language only', async () => {
    const repo = new HoroscopesRepository(api.database.db);
    // Two of the five sections, one with a line break. The answer must equal this object exactly,
    // so the absent sections are not filled in from the written horoscope.
    const ours = {
      overview: 'Một ngày để nghỉ ngơi.\nVà để mỉm cười.',
      love: 'Hãy gọi cho người ấy.',
    };
    const count = await importHoroscopes(repo, {
      horoscopes: [
        { sign: 'Pisces', day_s: '2026-12-24', day_e: '2026-12-24', lang: 'vi', content: ours },
      ],
    });
    expect(count).toBe(1);
    expect(await content('Pisces', '2026-12-24')).toEqual(ours);
    // The same sign and day in English has no import, so the written text is served there.
    expect((await content('Pisces', '2026-12-24', '2026-12-24', 'en')).overview).toContain('Moon');
    // The error has to give the entry's position in the list, so that a bad one can be found in a
    // long import.
    await expect(
      importHoroscopes(repo, {
        horoscopes: [
          { sign: 'Pisces', day_s: '2026-12-24', day_e: '2027-01-30', lang: 'vi', content: {} },
        ],
      }),
    ).rejects.toThrow(/horoscopes\[0\]/);
  });

  // Each row holds the case name, the payload, the field to be blamed and words from the
  // Vietnamese message. When both days are bad, as with 30 February twice, day_s is named; when
  // the start is fine and the end is missing, earlier or in another form, day_e is. The span from
  // 1 to 9 December covers nine dates, two more than a week.
  it.each([
    [
      'an unknown sign',
      { sign: 'Ophiuchus', day_s: '2026-12-24', day_e: '2026-12-24' },
      'sign',
      'Cung hoàng đạo',
    ],
    [
      'a day that does not exist',
      { sign: 'Leo', day_s: '2026-02-30', day_e: '2026-02-30' },
      'day_s',
      'Khoảng thời gian',
    ],
    [
      'a month with a day',
      { sign: 'Leo', day_s: '2026-12', day_e: '2026-12-31' },
      'day_e',
      'Khoảng thời gian',
    ],
    [
      'a span longer than a week',
      { sign: 'Leo', day_s: '2026-12-01', day_e: '2026-12-09' },
      'day_e',
      'Khoảng thời gian',
    ],
    [
      'a day outside the ephemeris years',
      { sign: 'Leo', day_s: '2101-01-01', day_e: '2101-01-01' },
      'day_s',
      'Khoảng thời gian',
    ],
    [
      'an end before the start',
      { sign: 'Leo', day_s: '2026-12-09', day_e: '2026-12-01' },
      'day_e',
      'Khoảng thời gian',
    ],
    [
      'an unknown zone',
      { sign: 'Leo', day_s: '2026-12-24', day_e: '2026-12-24', tz: 'Mars/Olympus' },
      'tz',
      'Múi giờ',
    ],
    ['no end day', { sign: 'Leo', day_s: '2026-12-24' }, 'day_e', 'Khoảng thời gian'],
    [
      'a number for a day',
      { sign: 'Leo', day_s: 20261224, day_e: '2026-12-24' },
      'day_s',
      'Khoảng thời gian',
    ],
  ])('refuses %s with a 400 that names the field', async (_name, payload, field, words) => {
    const res = await daily(payload);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ status: 'error', data: { field } });
    expect(res.body.message).toContain(words);
  });

  it('answers a refusal in English when English is asked for, and refuses without a token', async () => {
    const res = await daily({ sign: 'Leo', day_s: 'x', day_e: 'x' }, 'en');
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/^The period is not valid/);
    // Called without the helper, which would add the token. The payload is a valid one, so the 401
    // can only be about the missing sign-in.
    const anonymous = typed<null>(
      await call(api, {
        method: 'POST',
        url: '/data/daily',
        payload: { sign: 'Leo', day_s: '2026-12-24', day_e: '2026-12-24' },
      }),
    );
    expect(anonymous.status).toBe(401);
  });

  it('lists the day’s events in the asker’s zone, each with a title and an explanation', async () => {
    const vietnam = await events({ day: '2026-12-24' });
    expect(vietnam.body.status).toBe('success');
    const full = vietnam.body.data.find((e) => e.event === 'Trăng tròn ở Cự Giải');
    expect(full?.kind).toBe('lunation');
    // 08:28 at UTC+7 is 01:28 UTC, which is 17:28 on the 23rd in Los Angeles at UTC-8. The two
    // requests below rest on that difference.
    expect(full?.content).toContain('lúc 08:28');
    expect(full?.content.length ?? 0).toBeGreaterThan(200);
    // The same instant is still the 23rd in California.
    const california = await events({ day: '2026-12-23', tz: 'America/Los_Angeles' }, 'en');
    expect(titles(california)).toContain('Full moon in Cancer');
    // The default zone must not list the moon on the 23rd too: an event belongs to the date on
    // which its instant falls in the asker's zone.
    expect(titles(await events({ day: '2026-12-23' }))).not.toContain('Trăng tròn ở Cự Giải');
  });

  it('gives an empty list on a quiet day, and refuses a day that is not one', async () => {
    // A day without events is a success with an empty array, not null and not an error.
    expect((await events({ day: '2026-12-02' })).body).toEqual({
      status: 'success',
      data: [],
      message: '',
    });
    // The first has no such month; the second is a real date, but too early to be accepted.
    for (const day of ['2026-13-01', '1899-12-31']) {
      const bad = await events({ day });
      expect(bad.status).toBe(400);
      expect(bad.body.message).toContain('Ngày không hợp lệ');
    }
  });

  it('serves a house banner from the setting to anyone, in the request’s language', async () => {
    // No token is passed, so the route has to answer people who are not signed in.
    const res = typed<HouseBanner>(
      await call(api, { method: 'GET', url: '/ads/banner', headers: { 'x-language': 'en' } }),
    );
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.body.data).toEqual({
      id: 'chat',
      title: 'Talk to an astrologer',
      text: 'Ask right in the app.',
      url: 'https://nightlore.example/chat',
    });
  });
});

describe.each(dialects)('never-asked periods on %s', (dialect) => {
  let api: TestApi;
  let token: string;
  beforeAll(async () => {
    // Two fresh periods a minute is small enough for the test to use up. The limit would disturb
    // the other blocks, so it is set on an API of its own.
    api = await startApi(dialect, { HOROSCOPE_FRESH_PER_MINUTE: '2' });
    ({ token } = await signUp(api));
  });
  afterAll(() => api?.close());
  const daily = (payload: Record<string, unknown>) =>
    call(api, { method: 'POST', url: '/data/daily', token, payload });

  it('are computed once however many ask at once, and one client may ask only so many a minute', async () => {
    const month = { sign: 'Leo', day_s: '2031-05', day_e: '2031-05', tz: 'Europe/Paris' };
    // All twelve are sent before any answer is awaited, so they meet while the month is not yet
    // stored. With a limit of two, twelve times 200 also means that waiting for a shared
    // computation is not counted per request.
    const answers = await Promise.all(Array.from({ length: 12 }, () => daily(month)));
    expect(answers.map((a) => a.status)).toEqual(Array(12).fill(200));
    const bodies = answers.map((a) => JSON.stringify(typed<Horoscope>(a).body.data.content));
    expect(new Set(bodies).size).toBe(1);
    // Filtered by month and not by sign, so this has to run before the Virgo request, which brings
    // a horoscope for the same month.
    const rows = await api.database.db
      .selectFrom('horoscopes')
      .select('sign')
      .where('day_s', '=', '2031-05')
      .execute();
    expect(rows).toHaveLength(1);
    // The same sky serves the other signs without counting again.
    expect((await daily({ ...month, sign: 'Virgo' })).status).toBe(200);
    // May used the first of the two allowed periods and June takes the second, so July is the
    // third within the minute and is refused.
    expect((await daily({ ...month, day_s: '2031-06', day_e: '2031-06' })).status).toBe(200);
    const refused = typed<null>(await daily({ ...month, day_s: '2031-07', day_e: '2031-07' }));
    expect(refused.status).toBe(429);
    // A missing header turns into NaN, which is not greater than 0, so its absence fails here too.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Another client is not held back by the first one.
    const other = await signUp(api);
    // This is the very month just refused to the first account, so the refusal belonged to the
    // client and not to the period.
    const theirs = await call(api, {
      method: 'POST',
      url: '/data/daily',
      token: other.token,
      payload: { ...month, day_s: '2031-07', day_e: '2031-07' },
    });
    expect(theirs.status).toBe(200);
  });
});

describe.each(dialects)('the stored horoscopes on %s', (dialect) => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startApi(dialect);
  });
  afterAll(() => api?.close());

  it('keep within their bound, dropping the oldest, the outdated and other writers’ first', async () => {
    const repo = new HoroscopesRepository(api.database.db);
    // The zero padding makes the text order of day_s equal the numeric order, which the sorted
    // query below relies on.
    const key = (i: number) => ({
      sign: 'Leo',
      dayS: `2030-01-${String(i).padStart(2, '0')}`,
      dayE: `2030-01-${String(i).padStart(2, '0')}`,
      lang: 'vi',
    });
    // The creation time rises with the day, from 1001 to 1020, so the oldest row is also the one
    // with the lowest day.
    for (let i = 1; i <= 20; i++)
      await repo.saveWritten(key(i), 'UTC', WRITER_VERSION, '{}', 1_000 + i);
    // The newest row of all, yet from another writer version: its age must not save it.
    await repo.saveWritten(key(21), 'UTC', WRITER_VERSION - 1, '{}', 5_000);
    // Rows stamped 1004 or earlier go, so day 4, stamped exactly 1004, is dropped as well. Days 5
    // to 20 are left, and the bound of 10 then removes 5 to 10.
    await repo.pruneWritten(1_004, WRITER_VERSION, 10);
    const days = await api.database.db
      .selectFrom('horoscopes')
      .select('day_s')
      .orderBy('day_s')
      .execute();
    // Four were past their time and one from another writer; of the 16 left the six oldest go.
    expect(days.map((d) => Number(d.day_s.slice(8)))).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });
});

describe('house banner setting', () => {
  it('answers null when the setting lists none, and refuses a malformed list at start', async () => {
    const api = await startApi('sqlite', { HOUSE_BANNERS: '[]' });
    // The finally closes the API even when an expectation fails, since no afterAll covers this
    // block.
    try {
      const res = typed<HouseBanner | null>(await call(api, { method: 'GET', url: '/ads/banner' }));
      expect(res.body).toEqual({ status: 'success', data: null, message: '' });
    } finally {
      await api.close();
    }
    // The start itself must reject and name the setting, so there is no API to close afterwards.
    await expect(
      startApi('sqlite', { HOUSE_BANNERS: '[{"id":"x","url":"javascript:alert(1)"}]' }),
    ).rejects.toThrow(/HOUSE_BANNERS/);
  });
});
