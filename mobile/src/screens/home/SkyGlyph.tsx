import Svg, { Path } from 'react-native-svg';
import { BODY_GLYPHS, GLYPH_BOX, GLYPH_STROKE, SIGN_GLYPHS, type Glyph } from '@nightlore/glyphs';

// Bodies the dashboard may meet under other spellings.
const ALIASES: Record<string, string> = { 'North node': 'True Node', 'South node': 'South Node' };

const bodyGlyph = (name: string): Glyph | undefined =>
  (BODY_GLYPHS as Record<string, Glyph | undefined>)[ALIASES[name] ?? name];
const signGlyph = (name: string): Glyph | undefined =>
  (SIGN_GLYPHS as Record<string, Glyph | undefined>)[name];

interface Props {
  /** A body or point name, or a sign name with `sign`. */
  name: string;
  sign?: boolean;
  size?: number;
  color: string;
  testID?: string;
}

/** One of our glyph drawings; a name without one keeps an empty square of the same size. */
export function SkyGlyph({ name, sign = false, size = 20, color, testID }: Props) {
  const glyph = sign ? signGlyph(name) : bodyGlyph(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${GLYPH_BOX} ${GLYPH_BOX}`}
      testID={testID}
      // Every glyph stands beside its translated name, so a screen reader skips the drawing
      // rather than read the English name before the Vietnamese one.
      aria-hidden
    >
      {glyph && (
        <Path
          d={glyph.stroke}
          stroke={color}
          strokeWidth={GLYPH_STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
      {glyph?.fill && <Path d={glyph.fill} fill={color} />}
    </Svg>
  );
}
