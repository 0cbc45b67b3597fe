import type { AspectKindName, BodyName, PointName, SignName } from '@nightlore/wire';

/**
 * A glyph drawn in a 100 by 100 box, centred on (50, 50). `stroke` is outlined with round caps and
 * joins (GLYPH_STROKE wide at full size); `fill`, when present, is filled in the same colour.
 * Characters (digits, letters) carry `advance`, the width they take on a line of text.
 */
export interface Glyph {
  stroke: string;
  fill?: string;
  advance?: number;
}

/** Box size of every glyph. */
export const GLYPH_BOX = 100;
/** Stroke width the glyphs are drawn for, in box units. */
export const GLYPH_STROKE = 7;

export type { SignName };

/** Every body and point that has a glyph. */
export type GlyphBodyName = BodyName | PointName;

export type GlyphAspectName = AspectKindName;
