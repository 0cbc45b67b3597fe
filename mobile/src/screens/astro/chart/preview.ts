import type { Interpretation } from '@nightlore/wire';

import { t } from '../../../i18n';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const NativeSegmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
const segmenter = NativeSegmenter
  ? new NativeSegmenter(undefined, { granularity: 'grapheme' })
  : null;

// Where the runtime has no segmenter: a letter with its marks, an emoji with its modifiers and
// joined parts, or a pair of regional indicators (a flag) counts as one. Built at run time, so an
// engine without property escapes falls back to code points rather than failing to load.
const CLUSTER_SOURCE =
  '\\p{Regional_Indicator}{2}|\\P{M}\\p{M}*[\\u{FE0E}\\u{FE0F}\\u{1F3FB}-\\u{1F3FF}]*(?:\\u200D\\P{M}\\p{M}*\\u{FE0F}?)*';
const cluster = (() => {
  try {
    // The class holds the variation selectors and skin-tone modifiers themselves.
    // eslint-disable-next-line no-misleading-character-class
    return new RegExp(CLUSTER_SOURCE, 'gu');
  } catch {
    return null;
  }
})();

/** The user-perceived characters of a text, without a segmenter. */
export function clusterGraphemes(text: string): string[] {
  return cluster ? (text.match(cluster) ?? []) : Array.from(text);
}

/** The user-perceived characters of a text. */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return clusterGraphemes(text);
}

/** How a card cuts its reading: the length, and whether "..." follows only a longer text. */
export interface PreviewCut {
  length: number;
  always: boolean;
}

export const PREVIEW_CUTS = {
  bodyInSign: { length: 100, always: false },
  bodyInHouse: { length: 200, always: false },
  reading: { length: 200, always: true },
  aspect: { length: 150, always: true },
} as const satisfies Record<string, PreviewCut>;

/** The beginning of a text as a card shows it, never splitting a letter from its marks. */
export function cutPreview(content: string, { length, always }: PreviewCut): string {
  const chars = graphemes(content.trim());
  const longer = chars.length > length;
  const head = longer ? chars.slice(0, length).join('') : chars.join('');
  return always || longer ? `${head}...` : head;
}

/** A card's text from the previews of its code: the first reading's beginning, or "no_data". */
export function previewOf(
  previews: Record<string, Interpretation[]> | undefined,
  code: string | undefined,
  cut: PreviewCut,
): string {
  const first = code ? previews?.[code]?.[0] : undefined;
  if (!first || typeof first.content !== 'string') return t('no_data');
  return cutPreview(first.content, cut);
}
