// Report texts and reviews over HTTP, on a real SQLite file and a real PostgreSQL.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureCorpus } from '../src/corpus/load';
import { CORPUS_KIND, CORPUS_NAME, SOURCE_EN, SOURCE_VI } from '../src/corpus/sources';
import { openDatabase } from '../src/db/database';
import { ReportTextsRepository } from '../src/repositories/report-texts';
import type { Interpretation, ReportTexts, Review } from '@nightlore/wire';
import { call, dialects, signUp, startApi, type TestApi } from './helpers';

/**
 * The last path segment is the kind of text; the refusal test swaps it for one the route does not
 * know.
 */
const codesRoute = '/user/data/codes/_';

interface Answer<T> {
  status: string;
  data: T;
  message: string;
}

/** `call`, with the envelope typed as the route answers it. */
async function send<T>(api: TestApi, opts: Parameters<typeof call>[1]) {
  const res = await call(api, opts);
  return { status: res.status, body: res.body as Answer<T> };
}

/**
 * Asks for codes and gives back the map from code to its list of readings; `full` 0 gives
 * previews, 1 whole texts. The status is asserted here, so a refused request fails at once instead
 * of surfacing later as missing data.
 */
async function readings(api: TestApi, token: string, codes: string[], full: 0 | 1, lang = 'vi') {
  const res = await send<ReportTexts>(api, {
    method: 'POST',
    url: codesRoute,
    token,
    headers: { 'x-language': lang },
    payload: { codes, full },
  });
  expect(res.status).toBe(200);
  return res.body.data;
}

async function reviewCount(api: TestApi): Promise<number> {
  const row = await api.database.db
    .selectFrom('reviews')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  // The pg driver hands a bigint count over as text, so without Number the before and after values
  // would differ in type between dialects.
  return Number(row.n);
}

describe.each(dialects)('report texts on %s', (dialect) => {
  let api: TestApi;
  let repo: ReportTextsRepository;
  let alice: Awaited<ReturnType<typeof signUp>>;
  let bob: Awaited<ReturnType<typeof signUp>>;

  // The order matters: startApi has migrated the tables before the repository is used, and the new
  // database holds no corpus, so this first load must report that it built one. The tests below
  // share this corpus and both users.
  beforeAll(async () => {
    api = await startApi(dialect);
    repo = new ReportTextsRepository(api.database.db);
    const first = await ensureCorpus(repo, () => api.clock.now);
    expect(first.built).toBe(true);
    alice = await signUp(api);
    bob = await signUp(api);
  });
  afterAll(() => api.close());

  it('builds the corpus once and leaves it alone while the texts are unchanged', async () => {
    const before = await repo.counts();
    const again = await ensureCorpus(repo, () => api.clock.now);
    expect(again.built).toBe(false);
    expect(await repo.counts()).toEqual(before);
    expect(before.sources).toBe(2);
    // Each code has one reading per source, two in all, and only the English one carries a
    // translation, so translations are half the interpretations.
    expect(before.translations * 2).toBe(before.interpretations);
  });

  it("rebuilds when the stored version is not the generator's, keeping every reading", async () => {
    const before = await repo.counts();
    // Only the version stamp is changed and the texts stay, which forces a rebuild that finds
    // nothing to write: every reading counts as unchanged, and the stamp returns to the
    // generator's version.
    await api.database.db
      .updateTable('report_corpus')
      .set({ version: 'an older generator' })
      .where('name', '=', CORPUS_NAME)
      .execute();
    const load = await ensureCorpus(repo, () => api.clock.now);
    expect(load.built).toBe(true);
    expect(load.counts).toEqual({ added: 0, replaced: 0, unchanged: before.interpretations });
    expect(await repo.corpusVersion(CORPUS_NAME)).toBe(load.version);
    expect(await repo.counts()).toEqual(before);
  });

  // better-sqlite3 waits for a lock synchronously, so two handles in one process would wait on
  // each other; separate SQLite processes queue on the write lock that a build takes first.
  it.skipIf(dialect === 'sqlite')(
    'builds the corpus once when two instances start together over one database',
    async () => {
      // The shared database already holds a corpus, so the race needs a fresh one. The second
      // handle opens the same schema through a pool of its own, as another instance would.
      const fresh = await startApi(dialect);
      const second = openDatabase(fresh.config.databaseUrl, { pgSchema: fresh.database.schema });
      try {
        const loads = await Promise.all(
          [fresh.database, second].map((d) => ensureCorpus(new ReportTextsRepository(d.db))),
        );
        expect(loads.map((l) => l.version)).toEqual([loads[0].version, loads[0].version]);
        // A double build would show up as more rows than the shared corpus, which was built by one
        // instance from the same texts.
        expect(await new ReportTextsRepository(fresh.database.db).counts()).toEqual(
          await repo.counts(),
        );
      } finally {
        // The second handle is not known to `fresh`, whose close() ends only its own, so it has to
        // be destroyed separately.
        await second.destroy();
        await fresh.close();
      }
    },
  );

  it('answers every code with its interpretations, previews cut at a word boundary', async () => {
    // Codes match by their exact text: another case is another code.
    const codes = ['sun-in-aries', 'synastry-venus-trine-mars', 'Sun-in-Aries', 'sun-in-aries'];
    const short = await readings(api, alice.token, codes, 0);
    const whole = await readings(api, alice.token, codes, 1);
    // Four codes were asked for but one stands twice, so the answer has three keys. The code in
    // another case matches nothing and still gets its key, with an empty list.
    expect(Object.keys(short).sort()).toEqual([
      'Sun-in-Aries',
      'sun-in-aries',
      'synastry-venus-trine-mars',
    ]);
    expect(short['Sun-in-Aries']).toEqual([]);
    for (const code of ['sun-in-aries', 'synastry-venus-trine-mars']) {
      // One reading from each of the two sources.
      expect(whole[code]).toHaveLength(2);
      whole[code].forEach((full: { _id: string; content: string }, i: number) => {
        // Pairing by index relies on both answers listing the readings in the same order; the id
        // check proves it for each pair.
        const preview = short[code][i];
        expect(preview._id).toBe(full._id);
        // With at least 400 characters in the whole text and at most 300 in the preview, a cut
        // must have taken place, so there is a character after the preview for the blank check to
        // look at.
        expect(full.content.length).toBeGreaterThanOrEqual(400);
        expect(preview.content.length).toBeLessThanOrEqual(300);
        expect(full.content.startsWith(preview.content)).toBe(true);
        // The cut falls before a blank, never inside a word.
        expect(full.content.charAt(preview.content.length)).toMatch(/\s/);
      });
      // Zero ratings hold because no other test reviews this code; the review tests use codes of
      // their own.
      expect(whole[code][0]).toMatchObject({
        didIRate: false,
        ratingAvg: 0,
        totalRates: 0,
        myRates: [],
      });
    }
  });

  // A regional tag counts as its base language, en-GB as en, and a language without texts falls
  // back to Vietnamese.
  it.each([
    ['vi', 'vi'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['fr', 'vi'],
  ])('with X-Language %s puts the readings in %s first', async (header, lang) => {
    const data = await readings(api, alice.token, ['moon-in-house-4'], 1, header);
    const list = data['moon-in-house-4'];
    const langOf = (x: Interpretation) => x.source?.lang;
    expect(langOf(list[0])).toBe(lang);
    // Both languages are answered whatever the header says; it changes only their order. The
    // English reading brings a Vietnamese translation, while the Vietnamese one has none to bring.
    const english = list.find((x) => langOf(x) === 'en')!;
    expect(english.source?.title).toBe(SOURCE_EN.title);
    expect(english.trans.map((t) => t.lang)).toEqual(['vi']);
    const vietnamese = list.find((x) => langOf(x) === 'vi')!;
    expect(vietnamese.source).toEqual({
      title: SOURCE_VI.title,
      color: SOURCE_VI.color,
      lang: 'vi',
    });
    expect(vietnamese.trans).toEqual([]);
  });

  // 401 codes and 201 characters are each one past the largest request accepted in the next test,
  // so the two tests together pin both limits.
  it.each([
    [
      'too many codes',
      { codes: Array.from({ length: 401 }, (_, i) => `c${i}`), full: 0 },
      codesRoute,
    ],
    ['an over-long code', { codes: ['x'.repeat(201)], full: 0 }, codesRoute],
    ['full 2', { codes: ['sun-in-aries'], full: 2 }, codesRoute],
    ['codes as text', { codes: 'sun-in-aries', full: 0 }, codesRoute],
    ['an unknown kind', { codes: ['sun-in-aries'], full: 0 }, '/user/data/codes/tarot'],
  ])('refuses %s with a clear envelope error', async (_name, payload, url) => {
    // Each refusal is sent in both languages, as the message must follow X-Language even when the
    // payload is invalid.
    for (const lang of ['vi', 'en']) {
      const res = await send<null>(api, {
        method: 'POST',
        url,
        token: alice.token,
        headers: { 'x-language': lang },
        payload,
      });
      expect(res.status).toBe(400);
      expect(res.body).toMatchObject({ status: 'error', data: null });
      expect(res.body.message).toMatch(lang === 'vi' ? /hãy/ : /^Invalid/);
    }
  });

  it('accepts 400 codes of 200 characters', async () => {
    // The number in front keeps the padded codes distinct: 7 becomes "7xx…" and 70 becomes "70x…".
    // Equal codes would share a key and the count would fall below 400.
    const codes = Array.from({ length: 400 }, (_, i) => `${i}`.padEnd(200, 'x'));
    const data = await readings(api, alice.token, codes, 0);
    expect(Object.keys(data)).toHaveLength(400);
  });

  it('needs a token', async () => {
    const res = await call(api, {
      method: 'POST',
      url: codesRoute,
      payload: { codes: [], full: 0 },
    });
    expect(res.status).toBe(401);
  });

  it('keeps one review per user and interpretation, and the readings follow at once', async () => {
    const code = 'mars-in-house-10';
    const [target] = (await readings(api, alice.token, [code], 1))[code];
    // The uid in the payload names someone else on purpose: the stored review must carry the
    // token's user, as the check on `uid` below shows.
    const rate = (token: string, rate: number, content: string) =>
      send<Review>(api, {
        method: 'POST',
        url: '/user/data/rate/_',
        token,
        payload: { did: target._id, rate, content, uid: 'someone-else' },
      });

    const first = await rate(alice.token, 2, 'Chưa đúng lắm.');
    expect(first.status).toBe(200);
    // The API reads its time from this clock, so moving it gives each review a time of its own
    // without waiting.
    api.clock.now += 1000;
    const second = await rate(alice.token, 4, '  Khá giống tôi.  ');
    // The second review answers with the new stars and its text trimmed at both ends.
    expect(second.body.data).toMatchObject({
      did: target._id,
      uid: alice.id,
      uinfo: { first_name: alice.username, avatar: null },
      rate: 4,
      content: 'Khá giống tôi.',
    });
    api.clock.now += 1000;
    await rate(bob.token, 5, 'Đúng là tôi!');

    const mine = (await readings(api, alice.token, [code], 0))[code].find(
      (x: Interpretation) => x._id === target._id,
    )!;
    // Alice's 4 stars replaced her 2, so the average is (4 + 5) / 2 = 4.5 over two reviews. Had
    // both of hers been kept, it would be 11 / 3 over three.
    expect(mine).toMatchObject({ didIRate: true, totalRates: 2, ratingAvg: 4.5 });
    // Bob's review counts in the average but is not among Alice's own.
    expect(mine.myRates).toEqual([second.body.data]);
    const others = (await readings(api, alice.token, [code], 0))[code].filter(
      (x: Interpretation) => x._id !== target._id,
    );
    expect(others.every((x: Interpretation) => x.totalRates === 0)).toBe(true);

    const list = await send<Review[]>(api, {
      method: 'POST',
      url: '/user/data/rates/_',
      token: bob.token,
      payload: { did: target._id },
    });
    // Bob reviewed last and stands first. Alice appears once, with her second rating.
    expect(list.body.data.map((r: Review) => [r.uid, r.rate])).toEqual([
      [bob.id, 5],
      [alice.id, 4],
    ]);
    expect(list.body.data[0].uinfo).toEqual({ first_name: bob.username, avatar: null });
  });

  // Every row gets the same message about 1 to 5 stars, the over-long text included.
  it.each([
    ['no stars', { content: 'x' }],
    ['0 stars', { rate: 0 }],
    ['6 stars', { rate: 6 }],
    ['3.5 stars', { rate: 3.5 }],
    ['stars as text', { rate: '4' }],
    ['a text of 1,001 characters', { rate: 3, content: 'a'.repeat(1001) }],
  ])('refuses a review with %s and stores nothing', async (_name, fields) => {
    const [target] = (await readings(api, alice.token, ['venus-in-libra'], 1))['venus-in-libra'];
    // The count covers the whole table, reviews of earlier tests among them, so only its staying
    // the same matters.
    const before = await reviewCount(api);
    const res = await send<Review>(api, {
      method: 'POST',
      url: '/user/data/rate/_',
      token: alice.token,
      payload: { did: target._id, ...fields },
    });
    expect(res.status).toBe(400);
    expect(res.body.status).toBe('error');
    expect(res.body.message).toMatch(/1 đến 5 sao/);
    expect(await reviewCount(api)).toBe(before);
  });

  // Each of these letters takes two bytes in UTF-8, so the text is 2,000 bytes long and passes
  // only if characters are counted.
  it('accepts a review text of exactly 1,000 characters', async () => {
    const [target] = (await readings(api, bob.token, ['venus-in-libra'], 1))['venus-in-libra'];
    const res = await send<Review>(api, {
      method: 'POST',
      url: '/user/data/rate/_',
      token: bob.token,
      payload: { did: target._id, rate: 3, content: 'ă'.repeat(1000) },
    });
    expect(res.status).toBe(200);
    expect(res.body.data.content).toHaveLength(1000);
  });

  // Rating and listing share the rule: an id that matches no reading is refused as not found, not
  // answered with an empty list.
  it.each([
    ['/user/data/rate/_', { did: 'no-such-reading', rate: 3 }],
    ['/user/data/rates/_', { did: 'no-such-reading' }],
  ])('%s with an unknown reading is a 404 envelope that stores nothing', async (url, payload) => {
    const before = await reviewCount(api);
    const res = await send<null>(api, {
      method: 'POST',
      url,
      token: alice.token,
      headers: { 'x-language': 'en' },
      payload,
    });
    expect(res.status).toBe(404);
    expect(res.body.status).toBe('error');
    expect(res.body.message).toMatch(/could not be found/);
    expect(await reviewCount(api)).toBe(before);
  });

  it('a reading of another kind is unknown under this kind', async () => {
    // The id is real and was just answered under its own kind, so the 404 can only come from the
    // kind in the path. Unlike "tarot" above, that kind is not refused with 400.
    const [target] = (await readings(api, alice.token, ['sun-in-leo'], 1))['sun-in-leo'];
    const res = await call(api, {
      method: 'POST',
      url: '/user/data/rate/genekey',
      token: alice.token,
      payload: { did: target._id, rate: 3 },
    });
    expect(res.status).toBe(404);
  });

  it('a rebuild keeps the ids and reviews of the readings it keeps, and drops the rest', async () => {
    // replaceCorpus drops readings missing from its new texts, so running it on the shared
    // database would take away the corpus the other tests read.
    const fixture = await startApi(dialect);
    try {
      const texts = new ReportTextsRepository(fixture.database.db);
      const user = await signUp(fixture);
      const source = { ...SOURCE_VI };
      const text = (code: string, content: string) => ({ code, content, trans: [] });
      await texts.replaceCorpus(
        CORPUS_NAME,
        'v1',
        CORPUS_KIND,
        [{ source, texts: [text('a', 'Một.'), text('b', 'Hai.')] }],
        1,
      );
      const [a] = (await readings(fixture, user.token, ['a'], 1)).a;
      await call(fixture, {
        method: 'POST',
        url: '/user/data/rate/_',
        token: user.token,
        payload: { did: a._id, rate: 5 },
      });
      // Against v1, "a" has new content and counts as replaced, "c" is added, and "b" is gone; the
      // counts have no entry for a dropped reading, so the empty list for "b" below is what shows
      // it.
      const counts = await texts.replaceCorpus(
        CORPUS_NAME,
        'v2',
        CORPUS_KIND,
        [{ source, texts: [text('a', 'Một, viết lại.'), text('c', 'Ba.')] }],
        2,
      );
      expect(counts).toEqual({ added: 1, replaced: 1, unchanged: 0 });
      expect(await texts.corpusVersion(CORPUS_NAME)).toBe('v2');
      const data = await readings(fixture, user.token, ['a', 'b', 'c'], 1);
      // The rewritten text keeps the id the review points to, which is why the review is still
      // counted.
      expect(data.a[0]).toMatchObject({ _id: a._id, content: 'Một, viết lại.', totalRates: 1 });
      expect(data.b).toEqual([]);
      expect(data.c).toHaveLength(1);
    } finally {
      await fixture.close();
    }
  });
});
