// Composes the corpus: for every report code the chart server can emit, one reading in each of
// our two voices. Deterministic, so its hash tells whether the stored corpus is current.
import { createHash } from 'node:crypto';
import { reportCodeEntries } from '@nightlore/chart/report-codes';
import type { SourceWrite, TextWrite } from '../repositories/report-texts';
import { SOURCE_EN, SOURCE_VI } from './sources';
import { writeAlmanac } from './voices/almanac';
import { writeNotebook } from './voices/notebook';

export interface Corpus {
  version: string;
  sources: { source: SourceWrite; texts: TextWrite[] }[];
}

const SOURCES = [SOURCE_VI, SOURCE_EN] as const;

/** Each code's readings, one per source in the order of SOURCES. */
function* readings(): Generator<TextWrite[]> {
  for (const entry of reportCodeEntries()) {
    const almanac = writeAlmanac(entry);
    yield [
      { code: entry.code, content: writeNotebook(entry), trans: [] },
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

/** The version alone, written and hashed text by text so that no text is kept. */
export const corpusVersion = (): string => versionOf(readings());

export function generateCorpus(): Corpus {
  const all = [...readings()];
  return {
    version: versionOf(all),
    sources: SOURCES.map((source, i) => ({ source, texts: all.map((perSource) => perSource[i]) })),
  };
}
