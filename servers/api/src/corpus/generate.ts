// Composes the corpus: for every report code the chart server can emit, one reading in each of
// our two sources. A reading written by hand (see written.ts) wins for its code and source; a code
// not yet written keeps the fragment generator's reading, so the app never shows a hole.
// Deterministic, so its hash tells whether the stored corpus is current.
import { createHash } from 'node:crypto';
import { reportCodeEntries } from '@nightlore/report-codes';
import type { SourceWrite, TextWrite } from '../repositories/report-texts';
import { SOURCE_EN, SOURCE_VI } from './sources';
import { writeAlmanac } from './voices/almanac';
import { writeNotebook } from './voices/notebook';
import type { WrittenTexts } from './written';

export interface Corpus {
  version: string;
  sources: { source: SourceWrite; texts: TextWrite[] }[];
}

const SOURCES = [SOURCE_VI, SOURCE_EN] as const;

/** Each code's readings, one per source in the order of SOURCES. */
function* readings(written: WrittenTexts): Generator<TextWrite[]> {
  for (const entry of reportCodeEntries()) {
    // Transit readings were never generated: a transit shows a reading once one is written.
    if (entry.type === 'transit') {
      const almanac = written.almanac.get(entry.code);
      const notebook = written.soTay.get(entry.code);
      if (almanac && notebook)
        yield [
          { code: entry.code, content: notebook, trans: [] },
          { code: entry.code, content: almanac.en, trans: [{ lang: 'vi', content: almanac.vi }] },
        ];
      continue;
    }
    const almanac = written.almanac.get(entry.code) ?? writeAlmanac(entry);
    const notebook = written.soTay.get(entry.code) ?? writeNotebook(entry);
    yield [
      { code: entry.code, content: notebook, trans: [] },
      { code: entry.code, content: almanac.en, trans: [{ lang: 'vi', content: almanac.vi }] },
    ];
  }
}

function versionOf(texts: Iterable<TextWrite[]>): string {
  const hash = createHash('sha256');
  for (const source of SOURCES) hash.update(JSON.stringify(source));
  for (const perSource of texts) {
    for (const t of perSource) {
      hash.update(`\u0000${t.code}\u0000${t.content}\u0000${JSON.stringify(t.trans)}`);
    }
  }
  return hash.digest('hex').slice(0, 32);
}

/** The version alone, hashed text by text so that no text is kept. */
export const corpusVersion = (written: WrittenTexts): string => versionOf(readings(written));

export function generateCorpus(written: WrittenTexts): Corpus {
  const all = [...readings(written)];
  return {
    version: versionOf(all),
    sources: SOURCES.map((source, i) => ({ source, texts: all.map((perSource) => perSource[i]) })),
  };
}
