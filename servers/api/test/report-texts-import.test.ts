// Importing an operator's report texts, on a real SQLite file and a real PostgreSQL.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importTexts, ImportFileError } from '../src/corpus/import';
import { ensureCorpus } from '../src/corpus/load';
import { SOURCE_VI } from '../src/corpus/sources';
import { ReportTextsRepository } from '../src/repositories/report-texts';
import type { Interpretation, ReportTexts } from '@nightlore/wire';
import { call, dialects, signUp, startApi, type TestApi } from './helpers';

const source = { slug: 'co-lan', title: 'Cô Lan', color: '#d4ae3d', lang: 'vi' };
/**
 * Builds the content of an import file. The overrides are spread last, so a case can replace the
 * source or the texts.
 */
const file = (texts: unknown[], over: Record<string, unknown> = {}) => ({
  source,
  texts,
  ...over,
});

describe.each(dialects)('texts:import on %s', (dialect) => {
  let api: TestApi;
  let repo: ReportTextsRepository;
  let token: string;

  beforeAll(async () => {
    api = await startApi(dialect);
    repo = new ReportTextsRepository(api.database.db);
    // The built-in texts have to be stored first: the tests look for the operator's text beside
    // them.
    await ensureCorpus(repo);
    token = (await signUp(api)).token;
  });
  afterAll(() => api.close());

  // Picks the operator's reading by its title, since the same code also answers with the built-in
  // readings.
  const byOperator = (x: Interpretation) => x.source?.title === 'Cô Lan';
  const readings = async (codes: string[]) => {
    const res = await call(api, {
      method: 'POST',
      url: '/user/data/codes/_',
      token,
      payload: { codes, full: 1 },
    });
    return (res.body as { data: ReportTexts }).data;
  };

  it('adds valid texts beside ours, refuses the others with their reason, and changes nothing when run again', async () => {
    // Entries 0 and 5 are valid. Entry 1 repeats a code already taken, 2 has an empty code, 3 has
    // a number as its content, and 4 has a code of 201 characters. Entry 5 uses the same code as
    // entry 3 and is still added, so a refused entry does not claim its code.
    const texts = [
      { code: 'sun-in-aries', content: 'Bài của cô Lan. Câu thứ hai!' },
      { code: 'sun-in-aries', content: 'Trùng mã.' },
      { code: '', content: 'Mã rỗng.' },
      { code: 'moon-in-cancer', content: 42 },
      { code: 'x'.repeat(201), content: 'Mã quá dài.' },
      {
        code: 'moon-in-cancer',
        content: 'Mặt Trăng ở Cự Giải.',
        trans: [{ lang: 'en', content: 'The Moon in Cancer.' }],
      },
    ];
    const first = await importTexts(repo, file(texts));
    expect(first).toMatchObject({ added: 2, replaced: 0, unchanged: 0 });
    // Each refusal gives the position of the entry in the file, counted from 0, so that the
    // operator can find it even when its code is empty.
    expect(first.refused.map((r) => [r.index, r.code])).toEqual([
      [1, 'sun-in-aries'],
      [2, ''],
      [3, 'moon-in-cancer'],
      [4, 'x'.repeat(201)],
    ]);
    expect(first.refused[0].reason).toMatch(/earlier in the file/);

    // The same file again: the two valid texts are found as they were, and the refused ones are
    // not counted as unchanged.
    const again = await importTexts(repo, file(texts));
    expect(again).toMatchObject({ added: 0, replaced: 0, unchanged: 2 });

    const data = await readings(['sun-in-aries', 'moon-in-cancer']);
    const list = data['sun-in-aries'];
    // Two built-in readings and one from the operator. The duplicate entry would have made it
    // four.
    expect(list).toHaveLength(3);
    expect(list.map((x) => x.source?.title)).toContain('Cô Lan');
    const cancer = data['moon-in-cancer'].find(byOperator)!;
    expect(cancer.trans).toEqual([{ lang: 'en', content: 'The Moon in Cancer.' }]);
  });

  it('replaces an edited text of its own source, keeping its id', async () => {
    const before = await importTexts(repo, file([{ code: 'mars-in-leo', content: 'Bản đầu.' }]));
    expect(before.added).toBe(1);
    const read = async () => (await readings(['mars-in-leo']))['mars-in-leo'].find(byOperator)!;
    // Read before the second import, since the id has to be compared across it. Reviews refer to a
    // reading by its id, so a new id would part an edited text from its reviews.
    const old = await read();
    const after = await importTexts(repo, file([{ code: 'mars-in-leo', content: 'Bản sửa.' }]));
    expect(after).toMatchObject({ added: 0, replaced: 1 });
    expect(await read()).toMatchObject({ _id: old._id, content: 'Bản sửa.' });
  });

  // The faults here concern the file as a whole, so nothing in it is imported, whereas a bad entry
  // is refused alone. The first case is written out because the helper would add a source.
  it.each([
    ['a file without a source', { texts: [] }, /source/],
    [
      'a colour that is not one',
      file([], { source: { ...source, color: 'red;x' } }),
      /not a colour/,
    ],
    ['a language other than vi or en', file([], { source: { ...source, lang: 'fr' } }), /lang/],
    [
      'the name of our own source',
      file([], { source: { ...source, slug: SOURCE_VI.slug } }),
      /built-in/,
    ],
    ['texts that are not a list', file([], { texts: 'nope' }), /texts/],
  ])('refuses %s and stores nothing', async (_name, body, message) => {
    const before = await repo.counts();
    // Each case is imported twice, first to check the class of the error and then its message. The
    // counts below cover both attempts.
    await expect(importTexts(repo, body)).rejects.toThrow(ImportFileError);
    await expect(importTexts(repo, body)).rejects.toThrow(message);
    expect(await repo.counts()).toEqual(before);
  });
});
