// Brings the stored corpus up to date: built on the first start, rebuilt when a written text
// changes (their hash is stored), otherwise left alone.
import { reportCodes } from '@nightlore/report-codes';
import type { ReportTextsRepository, WriteCounts } from '../repositories/report-texts';
import { composeCorpus, corpusVersion } from './compose';
import { CORPUS_KIND, CORPUS_NAME } from './sources';
import { readWrittenTexts } from './written';

export interface CorpusLoad {
  built: boolean;
  version: string;
  counts?: WriteCounts;
  milliseconds: number;
}

export async function ensureCorpus(
  repo: ReportTextsRepository,
  now: () => number = Date.now,
  options: { force?: boolean; textsDir?: string } = {},
): Promise<CorpusLoad> {
  const started = performance.now();
  const stored = await repo.corpusVersion(CORPUS_NAME);
  const written = readWrittenTexts(options.textsDir);
  // Checking hashes the texts one by one and keeps none of them.
  const version = corpusVersion(written);
  if (stored === version && !options.force) {
    return { built: false, version, milliseconds: performance.now() - started };
  }
  const corpus = composeCorpus(written);
  let counts: WriteCounts;
  try {
    counts = await repo.replaceCorpus(
      CORPUS_NAME,
      corpus.version,
      CORPUS_KIND,
      corpus.sources,
      now(),
      // A reading missing from its file (a file cut short, say) keeps the stored one and its
      // reviews; only codes no longer listed go.
      new Set(reportCodes()),
    );
  } catch (err) {
    // Instances starting together over one database queue on the build's first write; should
    // one still fail, the other may be committing these very texts: give it a moment.
    for (let attempt = 0; attempt < 3; attempt++) {
      if ((await repo.corpusVersion(CORPUS_NAME)) === corpus.version) {
        return { built: false, version, milliseconds: performance.now() - started };
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    throw err;
  }
  return {
    built: true,
    version: corpus.version,
    counts,
    milliseconds: performance.now() - started,
  };
}
