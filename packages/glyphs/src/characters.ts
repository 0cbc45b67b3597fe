import { circle } from './shape';
import type { Glyph } from './types';

// A small stroke face for the labels of chart pictures, so no font is needed to draw them.
// Characters sit on a 100-high line (cap height from y 12 to y 88) and start at x 0.
export const CHARACTER_GLYPHS: Record<string, Glyph> = {
  '0': { stroke: 'M28 11C2 11 2 89 28 89C54 89 54 11 28 11Z', advance: 56 },
  '1': { stroke: 'M16 26L32 11V89', advance: 56 },
  '2': { stroke: 'M9 28C9 16 18 10 28 10C40 10 47 18 47 28C47 46 22 62 9 89H49', advance: 56 },
  '3': {
    stroke:
      'M10 20C15 13 21 10 29 10C40 10 46 18 46 27C46 38 38 46 26 46C40 46 48 55 48 67C48 81 39 90 27 90C19 90 12 86 9 80',
    advance: 56,
  },
  '4': { stroke: 'M38 89V11L7 66H51', advance: 56 },
  '5': {
    stroke:
      'M45 11H17L13 46C18 41 23 39 30 39C42 39 48 50 48 63C48 79 38 90 26 90C18 90 12 86 9 81',
    advance: 56,
  },
  '6': {
    stroke:
      'M43 17C39 12 34 10 29 10C15 10 9 29 9 53C9 76 17 90 29 90C41 90 48 80 48 67C48 53 40 45 29 45C19 45 12 51 9 59',
    advance: 56,
  },
  '7': { stroke: 'M8 11H48L22 89', advance: 56 },
  '8': {
    stroke:
      'M28 47C17 47 12 40 12 29C12 17 19 10 28 10C37 10 44 17 44 29C44 40 39 47 28 47C15 47 9 57 9 68C9 82 18 90 28 90C38 90 47 82 47 68C47 57 41 47 28 47Z',
    advance: 56,
  },
  '9': {
    stroke:
      'M13 83C17 88 22 90 27 90C41 90 47 71 47 47C47 24 39 10 27 10C15 10 8 20 8 33C8 47 16 55 27 55C37 55 44 49 47 41',
    advance: 56,
  },
  '°': { stroke: circle(13, 22, 8), advance: 28 },
  "'": { stroke: 'M12 11L7 33', advance: 18 },
  '-': { stroke: 'M8 56H36', advance: 44 },
  ' ': { stroke: '', advance: 28 },
  A: { stroke: 'M5 89L28 11L51 89M13 62H43', advance: 56 },
  C: {
    stroke: 'M48 22C43 14 36 10 29 10C15 10 6 28 6 50C6 72 15 90 29 90C36 90 43 86 48 78',
    advance: 54,
  },
  D: { stroke: 'M8 11V89H22C40 89 50 72 50 50C50 28 40 11 22 11Z', advance: 56 },
  I: { stroke: 'M10 11V89', advance: 20 },
  M: { stroke: 'M7 89V11L33 62L59 11V89', advance: 66 },
  // Retrograde: an R whose leg is crossed.
  R: {
    stroke: 'M9 89V11H29C41 11 48 19 48 30C48 41 41 49 29 49H9M27 49L51 89M33 78L49 64',
    advance: 58,
  },
};

/** Width of a text on the 100-high line, from the advances above. */
export function textAdvance(text: string): number {
  let w = 0;
  for (const ch of text) w += CHARACTER_GLYPHS[ch]?.advance ?? 0;
  return w;
}
