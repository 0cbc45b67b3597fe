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

export function generateCorpus(): Corpus {
  const entries = reportCodeEntries();
  const vi: TextWrite[] = [];
  const en: TextWrite[] = [];
  for (const entry of entries) {
    vi.push({ code: entry.code, content: writeNotebook(entry), trans: [] });
    const almanac = writeAlmanac(entry);
    en.push({
      code: entry.code,
      content: almanac.en,
      trans: [{ lang: 'vi', content: almanac.vi }],
    });
  }
  const sources = [
    { source: SOURCE_VI, texts: vi },
    { source: SOURCE_EN, texts: en },
  ];
  const hash = createHash('sha256');
  for (const { source, texts } of sources) {
    hash.update(JSON.stringify(source));
    for (const t of texts)
      hash.update(`\u0000${t.code}\u0000${t.content}\u0000${JSON.stringify(t.trans)}`);
  }
  return { version: hash.digest('hex').slice(0, 32), sources };
}
