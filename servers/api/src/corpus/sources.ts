// Our own two sources: one written in Vietnamese, one in English with a Vietnamese translation.
import type { SourceWrite } from '../repositories/report-texts';

export const CORPUS_NAME = 'nightlore';
/** The kind of our readings: astrology. */
export const CORPUS_KIND = '_';

export const SOURCE_VI: SourceWrite = {
  slug: 'nightlore-so-tay',
  title: 'Sổ tay Sao Đêm',
  color: '#8e6cd1',
  lang: 'vi',
  origin: 'corpus',
};

export const SOURCE_EN: SourceWrite = {
  slug: 'nightlore-almanac',
  title: 'Night Almanac',
  color: '#2bb3a3',
  lang: 'en',
  origin: 'corpus',
};
