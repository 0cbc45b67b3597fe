// Brings the stored corpus up to date: built on the first start, rebuilt when the generator's
// output changes (its hash is stored), otherwise left alone at the cost of one query.
import type { ReportTextsRepository, WriteCounts } from '../repositories/report-texts';
import { generateCorpus } from './generate';
import { CORPUS_KIND, CORPUS_NAME } from './sources';

export interface CorpusLoad {
  built: boolean;
  version: string;
  counts?: WriteCounts;
  milliseconds: number;
}

export async function ensureCorpus(
  repo: ReportTextsRepository,
  now: () => number = Date.now,
  options: { force?: boolean } = {},
): Promise<CorpusLoad> {
  const started = performance.now();
  const corpus = generateCorpus();
  const stored = await repo.corpusVersion(CORPUS_NAME);
  if (stored === corpus.version && !options.force) {
    return { built: false, version: corpus.version, milliseconds: performance.now() - started };
  }
  const counts = await repo.replaceCorpus(
    CORPUS_NAME,
    corpus.version,
    CORPUS_KIND,
    corpus.sources,
    now(),
  );
  return {
    built: true,
    version: corpus.version,
    counts,
    milliseconds: performance.now() - started,
  };
}
