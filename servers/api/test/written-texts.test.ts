// Written readings through the start's build and the codes route, on a real SQLite file and a real
// PostgreSQL: a changed text rebuilds under the same id, so its reviews stay with it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ReportTexts } from '@nightlore/wire';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureCorpus } from '../src/corpus/load';
import { SOURCE_EN, SOURCE_VI } from '../src/corpus/sources';
import { ReportTextsRepository } from '../src/repositories/report-texts';
import { call, dialects, signUp, startApi, type TestApi } from './helpers';

const FIRST =
  'Mặt Trời ở Bạch Dương, bản viết đầu tiên. Bạn làm trước rồi mới nghĩ, và chính vì thế mà nhiều việc được bắt đầu nhờ bạn.';
const SECOND =
  'Mặt Trời ở Bạch Dương, bản đã sửa. Bạn làm trước rồi mới nghĩ, nhưng đã học cách dừng lại.';
const ALMANAC = {
  en: 'The Sun in Aries, written by hand.',
  vi: 'Mặt Trời ở Bạch Dương, viết tay.',
};

// The whole suite runs once per dialect, each run with its own server, repository and temporary
// folder. The single test below is one sequence: every build compares against what the earlier
// steps left in the database, so its steps can't be reordered or split up.
describe.each(dialects)('written readings on %s', (dialect) => {
  let api: TestApi;
  let repo: ReportTextsRepository;
  let dir: string;
  // Rewrites the whole file each time. With undefined it writes an empty object, so the file stays
  // in place and only the entry is gone.
  const writeSoTay = (text: string | undefined) =>
    writeFileSync(
      path.join(dir, 'so-tay', 'sign.json'),
      JSON.stringify(text === undefined ? {} : { 'sun-in-aries': text }),
    );
  // Builds into the database the running server reads, so the route shows the result without a
  // restart.
  const build = () => ensureCorpus(repo, () => api.clock.now, { textsDir: dir });

  beforeAll(async () => {
    api = await startApi(dialect);
    repo = new ReportTextsRepository(api.database.db);
    dir = mkdtempSync(path.join(tmpdir(), 'nightlore-written-'));
    // writeFileSync creates no folders, so both must exist before the first text is written.
    mkdirSync(path.join(dir, 'so-tay'));
    mkdirSync(path.join(dir, 'almanac'));
    // Written once and left alone: the reading that must come through a rebuild of its neighbour
    // with its id unchanged.
    writeFileSync(
      path.join(dir, 'almanac', 'sign.json'),
      JSON.stringify({ 'sun-in-aries': ALMANAC }),
    );
  });
  afterAll(async () => {
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  });

  async function sunInAries(token: string) {
    const res = await call(api, {
      method: 'POST',
      url: '/user/data/codes/_',
      token,
      headers: { 'x-language': 'vi' },
      payload: { codes: ['sun-in-aries'], full: 1 },
    });
    expect(res.status).toBe(200);
    const list = (res.body as { data: ReportTexts }).data['sun-in-aries'];
    // The `!` only quiets the compiler: a reading missing from the answer comes back undefined and
    // fails at the caller's first property access.
    const bySource = (title: string) => list.find((x) => x.source?.title === title)!;
    return { soTay: bySource(SOURCE_VI.title), almanac: bySource(SOURCE_EN.title) };
  }

  it('serves the written texts, and a changed one under the id and reviews it had', async () => {
    const user = await signUp(api);
    writeSoTay(FIRST);
    expect((await build()).built).toBe(true);
    const first = await sunInAries(user.token);
    expect(first.soTay.content).toBe(FIRST);
    expect(first.almanac.content).toBe(ALMANAC.en);
    // toMatchObject also compares array lengths, so exactly one translation is expected.
    expect(first.almanac.trans).toMatchObject([{ lang: 'vi', content: ALMANAC.vi }]);
    // Rated before any text changes, so that the later totalRates of 1 can only be this review
    // carried over.
    const rated = await call(api, {
      method: 'POST',
      url: '/user/data/rate/_',
      token: user.token,
      payload: { did: first.soTay._id, rate: 4 },
    });
    expect(rated.status).toBe(200);

    // Nothing on disk has changed since the last build, so this one must report no work.
    expect((await build()).built).toBe(false);
    writeSoTay(SECOND);
    const rebuilt = await build();
    expect(rebuilt.built).toBe(true);
    // Two readings are on disk but one text differs, hence 1 and not 2.
    expect(rebuilt.counts?.replaced).toBe(1);
    const second = await sunInAries(user.token);
    expect(second.soTay).toMatchObject({ _id: first.soTay._id, content: SECOND, totalRates: 1 });
    expect(second.almanac._id).toBe(first.almanac._id);

    // Taken out of its file, the code keeps its last reading, under its id and with its reviews.
    writeSoTay(undefined);
    // Dropping an entry counts as a change, so a build does run here, unlike the repeat with
    // untouched files.
    expect((await build()).built).toBe(true);
    const third = await sunInAries(user.token);
    expect(third.soTay).toMatchObject({ _id: first.soTay._id, content: SECOND, totalRates: 1 });
  });
});
