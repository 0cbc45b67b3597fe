import { circle, line } from './shape';
import type { Glyph, GlyphAspectName } from './types';

// Semi-sextile and quincunx are mirror images of each other, as in the classic set.
export const ASPECT_GLYPHS: Record<GlyphAspectName, Glyph> = {
  Conjunct: { stroke: `${circle(40, 60, 22)}M56 44L84 14` },
  Sextile: { stroke: `${line(50, 12, 50, 88)}${line(17, 31, 83, 69)}${line(17, 69, 83, 31)}` },
  Square: { stroke: 'M18 18H82V82H18Z' },
  Trine: { stroke: 'M50 12L88 80H12Z' },
  Opposite: { stroke: `${circle(24, 76, 13)}${circle(76, 24, 13)}M33 67L67 33` },
  Quincunx: { stroke: 'M16 18H84M50 18L22 86M50 18L78 86' },
  'Semi-sextile': { stroke: 'M16 82H84M50 82L22 14M50 82L78 14' },
};
