// Our glyphs and numerals inside the wheel's SVG, drawn from the same paths as the chart pictures,
// so the live wheel and the shared picture read alike and need no font.
import {
  BODY_GLYPHS,
  CHARACTER_GLYPHS,
  GLYPH_STROKE,
  SIGN_GLYPHS,
  textAdvance,
  type Glyph,
} from '@nightlore/glyphs';
import { G, Path } from 'react-native-svg';

const SETS: Record<'body' | 'sign', Record<string, Glyph>> = {
  body: BODY_GLYPHS,
  sign: SIGN_GLYPHS,
};

interface GlyphProps {
  set: 'body' | 'sign';
  name: string;
  x: number;
  y: number;
  size: number;
  colour: string;
  weight?: number;
}

/** A glyph of side `size` centred on (x, y). */
export function GlyphAt({ set, name, x, y, size, colour, weight = 1 }: GlyphProps) {
  const glyph = SETS[set][name];
  if (!glyph) return null;
  const s = size / 100;
  return (
    <G transform={`translate(${x - size / 2} ${y - size / 2}) scale(${s})`}>
      <Path
        d={glyph.stroke}
        fill="none"
        stroke={colour}
        strokeWidth={GLYPH_STROKE * weight}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {glyph.fill ? <Path d={glyph.fill} fill={colour} /> : null}
    </G>
  );
}

interface TextProps {
  text: string;
  x: number;
  y: number;
  /** Cap height, centred on y. */
  height: number;
  colour: string;
  weight?: number;
}

/** A short line of our stroke numerals and letters, centred on (x, y). */
export function StrokeText({ text, x, y, height, colour, weight = 1 }: TextProps) {
  const s = height / 78;
  let cursor = x - (textAdvance(text) * s) / 2;
  const top = y - 50 * s;
  const parts: { d: string; at: number }[] = [];
  for (const ch of text) {
    const glyph = CHARACTER_GLYPHS[ch];
    if (!glyph) continue;
    if (glyph.stroke) parts.push({ d: glyph.stroke, at: cursor });
    cursor += (glyph.advance ?? 0) * s;
  }
  return (
    <G
      fill="none"
      stroke={colour}
      strokeWidth={GLYPH_STROKE * weight}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {parts.map((p, i) => (
        <Path key={i} d={p.d} transform={`translate(${p.at} ${top}) scale(${s})`} />
      ))}
    </G>
  );
}
