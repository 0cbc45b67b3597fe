/*
 * Maps the name of each body or chart point to SVG path data in the 100 by 100 glyph box. The
 * shape helpers run once, when the module loads, so the table holds finished strings and drawing
 * needs no further work. Its `Record` type makes a name without a glyph a compile error. Both
 * lunar node entries share one outline, and the South Node is its mirror image.
 */
import { circle, crescent, cross, flipVertical, line } from './shape';
import type { Glyph, GlyphBodyName } from './types';

/**
 * The open arch ends at y 66, exactly where the loops begin: their centres lie at y 76 with radius
 * 10. Moving either part alone would leave a gap or an overlap.
 */
const NODE = `M28 66C8 48 16 14 50 14C84 14 92 48 72 66${circle(28, 76, 10)}${circle(72, 76, 10)}`;
/**
 * Only the arch goes through `flipVertical`, which leaves arc commands unchanged and would tear a
 * circle apart. The loops are mirrored by hand instead: 100 - 76 = 24, and their lower edge at 34
 * meets the flipped arch ends (100 - 66).
 */
const SOUTH_NODE =
  flipVertical('M28 66C8 48 16 14 50 14C84 14 92 48 72 66') +
  circle(28, 24, 10) +
  circle(72, 24, 10);

// Keyed by the English body names the chart server uses as map keys.
export const BODY_GLYPHS: Record<GlyphBodyName, Glyph> = {
  Sun: { stroke: circle(50, 50, 36), fill: circle(50, 50, 7) },
  Moon: { stroke: crescent(52, 50, 78) },
  Mercury: { stroke: `M33 12A17 17 0 0 0 67 12${circle(50, 45, 16)}${cross(50, 61, 94, 79, 14)}` },
  Venus: { stroke: `${circle(50, 32, 22)}${cross(50, 54, 94, 76, 16)}` },
  Mars: { stroke: `${circle(40, 60, 25)}M58 42L86 14M62 14H86V38` },
  Jupiter: { stroke: 'M16 28C16 14 34 8 42 18C50 28 42 46 16 66H86M66 10V92' },
  Saturn: {
    stroke: 'M18 22H48M32 8V72M32 50C32 36 66 32 68 52C70 68 54 74 58 84C60 90 66 92 72 88',
  },
  Uranus: { stroke: `M24 12V56M76 12V56M24 34H76M50 12V66${circle(50, 78, 11)}` },
  Neptune: {
    stroke:
      'M16 20C16 50 32 62 50 62C68 62 84 50 84 20M50 10V92M34 78H66M9 28L16 16L23 28M43 22L50 10L57 22M77 28L84 16L91 28',
  },
  Pluto: { stroke: `M24 16A26 26 0 0 0 76 16${circle(50, 18, 10)}${cross(50, 42, 94, 72, 16)}` },
  'True Node': { stroke: NODE },
  'Mean Node': { stroke: NODE },
  'South Node': { stroke: SOUTH_NODE },
  Lilith: { stroke: `${crescent(50, 30, 44)}${cross(50, 52, 94, 76, 15)}` },
  Chiron: { stroke: `M40 10V62M64 12L40 36L64 58${circle(40, 76, 13)}` },
  Ceres: { stroke: `M32 20C36 8 58 6 66 18C74 32 64 48 50 50${cross(50, 50, 94, 74, 16)}` },
  Pallas: { stroke: `M50 8L68 28L50 48L32 28Z${cross(50, 48, 94, 72, 16)}` },
  Juno: {
    stroke: `${line(50, 8, 50, 48)}${line(32.7, 18, 67.3, 38)}${line(32.7, 38, 67.3, 18)}${cross(50, 48, 94, 74, 16)}`,
  },
  Vesta: { stroke: 'M20 50L50 88L80 50M50 12C62 26 62 42 50 50C38 42 38 26 50 12Z' },
  Ascendant: {
    stroke:
      'M4 78L22 22L40 78M10 60H34M90 32C86 25 80 22 74 22C62 22 54 36 54 50C54 64 62 78 74 78C80 78 86 75 90 68',
  },
  Midheaven: {
    stroke:
      'M4 78V22L23 56L42 22V78M94 32C90 25 84 22 78 22C66 22 58 36 58 50C58 64 66 78 78 78C84 78 90 75 94 68',
  },
  'Part of Fortune': {
    stroke: `${circle(50, 50, 36)}${line(24.5, 24.5, 75.5, 75.5)}${line(75.5, 24.5, 24.5, 75.5)}`,
  },
  Vertex: { stroke: 'M8 24L30 80L52 24M60 50L88 80M88 50L60 80' },
};
