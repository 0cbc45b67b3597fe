// Brings the stored corpus up to date: built on the first start, rebuilt when a written text or
// the generator's output changes (their hash is stored), otherwise left alone.
import type { ReportTextsRepository, WriteCounts } from '../repositories/report-texts';
import { corpusVersion, generateCorpus } from './generate';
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
  // Checking costs a pass of the generator over the codes not yet written, but keeps none of its
  // texts.
  const version = corpusVersion(written);
  if (stored === version && !options.force) {
    return { built: false, version, milliseconds: performance.now() - started };
  }
  const corpus = generateCorpus(written);
  let counts: WriteCounts;
  try {
    counts = await repo.replaceCorpus(
      CORPUS_NAME,
      corpus.version,
      CORPUS_KIND,
      corpus.sources,
      now(),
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
