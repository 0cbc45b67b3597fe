// The written texts as the corpus takes them: read from their files, each under its own code and
// source, and the version following every change.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { composeCorpus } from './compose';
import { NO_WRITTEN_TEXTS, WrittenTextsError, readWrittenTexts, textsDir } from './written';

/**
 * Filled by `folder` and emptied after each test, so a test needs no cleanup of its own.
 */
const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no folder is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A texts folder holding `files` (path under the folder -> contents). */
function folder(files: Record<string, unknown>): string {
  // A random suffix is added to the prefix, so each call gets a fresh folder, even several within
  // one test.
  const dir = mkdtempSync(path.join(tmpdir(), 'nightlore-texts-'));
  dirs.push(dir);
  for (const [name, content] of Object.entries(files)) {
    // Creates the source folder on the way, and does not fail when an earlier file already made
    // it.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    // A string is written as it stands, which lets a case supply broken JSON; anything else is
    // serialised first.
    writeFileSync(
      path.join(dir, name),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  }
  return dir;
}

/**
 * Trimmed and in NFC, as the reader demands. It may be short, because the reader sets no minimum
 * length.
 */
const mine = 'Bạn có Mặt Trời ở Bạch Dương: một đoạn viết tay để thử.';
const almanac = {
  en: 'The Sun in Aries, written by hand.',
  vi: 'Mặt Trời ở Bạch Dương, bản tiếng Việt.',
};

describe('the written texts', () => {
  it("are found from the sources, from the bundle's folder and from the bench's", () => {
    const here = path.dirname(textsDir());
    expect(path.basename(textsDir())).toBe('texts');
    // The walk upwards works on the path's text and skips folders without a `package.json`, so
    // `dist` and `dist/bench` need not have been built.
    for (const from of ['src/corpus', 'dist', 'dist/bench']) {
      expect(textsDir(path.join(here, from))).toBe(textsDir());
    }
  });

  it('read every file of the repository', () => {
    // Most of the check is that this call does not throw: one bad file, code or reading in the
    // repository would stop it.
    const texts = readWrittenTexts();
    expect(texts.soTay.size + texts.almanac.size).toBeGreaterThan(0);
  });

  it('make the corpus, each under its own code and source, and nothing where none is written', () => {
    const texts = readWrittenTexts(
      folder({
        'so-tay/sign.json': { 'sun-in-aries': mine },
        'almanac/aspect.json': { 'sun-trine-moon': almanac },
      }),
    );
    const corpus = composeCorpus(texts);
    // Source 0 holds the so-tay texts and source 1 the almanac's; the assertions below depend on
    // that order.
    const find = (i: number, code: string) => corpus.sources[i].texts.find((t) => t.code === code);
    expect(find(0, 'sun-in-aries')?.content).toBe(mine);
    // The English text is the main content and the Vietnamese one its translation.
    expect(find(1, 'sun-trine-moon')).toEqual({
      code: 'sun-trine-moon',
      content: almanac.en,
      trans: [{ lang: 'vi', content: almanac.vi }],
    });
    // A code written in one source is not lent to the other, and a code written in neither gets no
    // placeholder.
    expect([find(1, 'sun-in-aries'), find(0, 'sun-trine-moon'), find(0, 'moon-in-leo')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(corpus.sources.map((s) => s.texts.length)).toEqual([1, 1]);
  });

  it('change the version with any change of a text, and only then', () => {
    const version = (files: Record<string, unknown>) =>
      composeCorpus(readWrittenTexts(folder(files))).version;
    const base = version({ 'so-tay/sign.json': { 'sun-in-aries': mine } });
    // The same texts in another temporary folder must give the same version, so neither the path
    // nor the time of writing may enter into it.
    expect(version({ 'so-tay/sign.json': { 'sun-in-aries': mine } })).toBe(base);
    expect(version({ 'so-tay/sign.json': { 'sun-in-aries': `${mine} Thêm.` } })).not.toBe(base);
    expect(version({ 'almanac/sign.json': { 'sun-in-aries': almanac } })).not.toBe(base);
    expect(composeCorpus(NO_WRITTEN_TEXTS).version).not.toBe(base);
  });

  it('are empty when a source has no folder yet', () => {
    // The folder exists but has neither source folder in it, which the reader skips instead of
    // failing.
    const texts = readWrittenTexts(folder({}));
    expect([texts.soTay.size, texts.almanac.size]).toEqual([0, 0]);
  });

  // Each row gives a title, the files and a pattern for the message. In the NFC row, "a" followed
  // by U+0323 is two code units that normalise to the single "ạ", so the text differs from its NFC
  // form and is refused.
  it.each([
    ['a file that is not JSON', { 'so-tay/sign.json': '{ "sun-in-aries": ' }, /sign\.json/],
    ['a list instead of readings by code', { 'so-tay/sign.json': [mine] }, /not an object/],
    ['a file of no kind', { 'so-tay/signs.json': { 'sun-in-aries': mine } }, /not a kind/],
    ['a misspelt code', { 'so-tay/sign.json': { 'sun-in-arie': mine } }, /not a sign code/],
    ['a code of another kind', { 'so-tay/house.json': { 'sun-in-aries': mine } }, /not a house/],
    ['a reading that is not text', { 'so-tay/sign.json': { 'sun-in-aries': 3 } }, /trimmed text/],
    ['an empty reading', { 'so-tay/sign.json': { 'sun-in-aries': '' } }, /trimmed text/],
    ['a reading not in NFC', { 'so-tay/sign.json': { 'sun-in-aries': 'Ba\u0323n.' } }, /trimmed/],
    [
      'an almanac text without its Vietnamese',
      { 'almanac/sign.json': { 'sun-in-aries': { en: 'The Sun.' } } },
      /"en" and "vi"/,
    ],
    [
      'an almanac reading as a bare string',
      { 'almanac/sign.json': { 'sun-in-aries': mine } },
      /"en" and "vi"/,
    ],
  ])('refuse %s, naming the file', (_, files, fault) => {
    const dir = folder(files);
    // One `toThrow` tests either the class or the message, hence two calls; the reader changes
    // nothing on disk, so both meet the same fault.
    expect(() => readWrittenTexts(dir)).toThrow(WrittenTextsError);
    expect(() => readWrittenTexts(dir)).toThrow(fault);
  });
});
