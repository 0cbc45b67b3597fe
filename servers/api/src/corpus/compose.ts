// Composes the corpus from the readings written by hand (see written.ts): for every report code,
// its reading in each of our two sources, in code order. Deterministic, so its hash tells whether
// the stored corpus is current. A code without a written reading in a source has none there.
import { createHash } from 'node:crypto';
import { reportCodeEntries } from '@nightlore/report-codes';
import type { SourceWrite, TextWrite } from '../repositories/report-texts';
import { SOURCE_EN, SOURCE_VI } from './sources';
import type { WrittenTexts } from './written';

export interface Corpus {
  version: string;
  sources: { source: SourceWrite; texts: TextWrite[] }[];
}

const SOURCES = [SOURCE_VI, SOURCE_EN] as const;

/** Each code's readings, one list per source in the order of SOURCES. */
function* readings(written: WrittenTexts): Generator<[TextWrite | null, TextWrite | null]> {
  for (const { code } of reportCodeEntries()) {
    const notebook = written.soTay.get(code);
    const almanac = written.almanac.get(code);
    if (!notebook && !almanac) continue;
    yield [
      notebook ? { code, content: notebook, trans: [] } : null,
      almanac ? { code, content: almanac.en, trans: [{ lang: 'vi', content: almanac.vi }] } : null,
    ];
  }
}

function versionOf(texts: Iterable<(TextWrite | null)[]>): string {
  const hash = createHash('sha256');
  for (const source of SOURCES) hash.update(JSON.stringify(source));
  for (const perSource of texts) {
    perSource.forEach((t, i) => {
      if (t)
        hash.update(`\u0000${i}\u0000${t.code}\u0000${t.content}\u0000${JSON.stringify(t.trans)}`);
    });
  }
  return hash.digest('hex').slice(0, 32);
}

/** The version alone, hashed text by text so that no text is kept. */
export const corpusVersion = (written: WrittenTexts): string => versionOf(readings(written));

export function composeCorpus(written: WrittenTexts): Corpus {
  const all = [...readings(written)];
  return {
    version: versionOf(all),
    sources: SOURCES.map((source, i) => ({
      source,
      texts: all.map((perSource) => perSource[i]).filter((t): t is TextWrite => t !== null),
    })),
  };
}
