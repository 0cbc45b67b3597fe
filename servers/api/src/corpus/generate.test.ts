// The corpus against every report code the chart server can emit.
import { reportCodes } from '@nightlore/chart/report-codes';
import { describe, expect, it } from 'vitest';
import { generateCorpus } from './generate';

const corpus = generateCorpus();

describe('the corpus', () => {
  it('has at least two readings from two different sources for every code', () => {
    const sourcesOf = new Map<string, Set<string>>();
    for (const { source, texts } of corpus.sources) {
      for (const t of texts) {
        const set = sourcesOf.get(t.code) ?? new Set();
        set.add(source.slug);
        sourcesOf.set(t.code, set);
      }
    }
    const thin = reportCodes().filter((code) => (sourcesOf.get(code)?.size ?? 0) < 2);
    expect(thin).toEqual([]);
  });

  it('is the same on every run, so its hash tells a changed generator', () => {
    expect(generateCorpus().version).toBe(corpus.version);
  });
});
