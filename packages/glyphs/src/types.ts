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

export type SignName =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

export type GlyphBodyName =
  | 'Sun'
  | 'Moon'
  | 'Mercury'
  | 'Venus'
  | 'Mars'
  | 'Jupiter'
  | 'Saturn'
  | 'Uranus'
  | 'Neptune'
  | 'Pluto'
  | 'True Node'
  | 'Mean Node'
  | 'South Node'
  | 'Lilith'
  | 'Chiron'
  | 'Ceres'
  | 'Pallas'
  | 'Juno'
  | 'Vesta'
  | 'Ascendant'
  | 'Midheaven'
  | 'Part of Fortune'
  | 'Vertex';

export type GlyphAspectName =
  'Conjunct' | 'Sextile' | 'Square' | 'Trine' | 'Opposite' | 'Quincunx' | 'Semi-sextile';
