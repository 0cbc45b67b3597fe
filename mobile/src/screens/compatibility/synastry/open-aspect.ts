import {
  readingParams,
  type DetailParams,
  type Previews,
} from '../../astro/sections/detail-params';
import { aspectTitle, synastryCode } from './score';

/** A row or a card opens the same report, with or without a text found for it. */
export const openAspect = (text: string, previews: Previews): DetailParams => {
  const code = synastryCode(text);
  return readingParams(code, aspectTitle(text), previews);
};
