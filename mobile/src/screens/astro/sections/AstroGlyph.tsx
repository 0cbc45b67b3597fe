/*
 * Looks a name up in the shared glyph tables and draws its outline, plus a filled part for glyphs
 * that have one, scaled from the GLYPH_BOX square to size.
 */
import Svg, { Path } from 'react-native-svg';
import { BODY_GLYPHS, GLYPH_BOX, GLYPH_STROKE, SIGN_GLYPHS, type Glyph } from '@nightlore/glyphs';

/**
 * Bodies are looked up before signs, so a name found in both tables gets the body's drawing.
 */
const glyphOf = (name: string): Glyph | undefined =>
  (BODY_GLYPHS as Record<string, Glyph>)[name] ?? (SIGN_GLYPHS as Record<string, Glyph>)[name];

/** Our drawing of a body, point or sign; a name without one takes no room. */
export function AstroGlyph({
  name,
  size = 20,
  color,
  testID,
}: {
  name: string;
  size?: number;
  color: string;
  testID?: string;
}) {
  const glyph = glyphOf(name);
  if (!glyph) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${GLYPH_BOX} ${GLYPH_BOX}`} testID={testID}>
      <Path
        d={glyph.stroke}
        fill="none"
        stroke={color}
        strokeWidth={GLYPH_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {glyph.fill ? <Path d={glyph.fill} fill={color} /> : null}
    </Svg>
  );
}
