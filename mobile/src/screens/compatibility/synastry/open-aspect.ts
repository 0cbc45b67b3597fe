import type { ReadingParams } from '../../../routes';
import { readingParams } from '../../astro/sections/detail-params';
import { synastryCode } from './score';

/** A row or a card opens the same report, with or without a text found for it. */
export const openAspect = (text: string): ReadingParams => {
  const code = synastryCode(text);
  return readingParams(code);
};
