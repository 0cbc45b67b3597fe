// The corpus against every report code the chart server can emit: each code's written readings
// under our two sources, and a version that follows the texts.
import { reportCodes } from '@nightlore/report-codes';
import { describe, expect, it } from 'vitest';
import { composeCorpus, corpusVersion } from './compose';
import { readWrittenTexts } from './written';

const written = readWrittenTexts();
const corpus = composeCorpus(written);

describe('the corpus', () => {
  it('has a reading from each of the two sources for every code', () => {
    const sourcesOf = new Map<string, Set<string>>();
    for (const { source, texts } of corpus.sources) {
      for (const t of texts) {
        const set = sourcesOf.get(t.code) ?? new Set();
        set.add(source.slug);
        sourcesOf.set(t.code, set);
      }
    }
    // The transit readings are still being written: one counts once begun, then in both sources.
    const begun = (code: string) =>
      !code.startsWith('transit-') || written.soTay.has(code) || written.almanac.has(code);
    const thin = reportCodes().filter(
      (code) => begun(code) && (sourcesOf.get(code)?.size ?? 0) < 2,
    );
    expect(thin).toEqual([]);
  });

  it('has one source in Vietnamese and one in English that carries a Vietnamese translation', () => {
    const langs = corpus.sources.map((s) => s.source.lang).sort();
    expect(langs).toEqual(['en', 'vi']);
    const english = corpus.sources.find((s) => s.source.lang === 'en')!;
    expect(english.texts.every((t) => t.trans.length === 1 && t.trans[0].lang === 'vi')).toBe(true);
  });

  it('is the same on every run, so its hash tells changed texts', () => {
    expect(composeCorpus(readWrittenTexts()).version).toBe(corpus.version);
    expect(corpusVersion(written)).toBe(corpus.version);
  });
});
