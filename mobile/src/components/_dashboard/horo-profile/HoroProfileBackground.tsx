/*
 * Draws a decorative zodiac wheel in a fixed 200-unit box centred on (100, 100), which the SVG
 * view box scales to the requested size. The spokes, rim ticks and glyph positions are worked out
 * once when the module loads, so a render only turns those arrays into SVG elements.
 */
import { memo } from 'react';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { signOrder } from '../../../lib/zodiac';
import { palette } from '../../artwork/palette';
import { signGlyphs } from '../../artwork/zodiac/glyphs';
import type { TintedArtworkProps } from '../../artwork/types';

const C = 100;
/**
 * Subtracting 90 degrees puts spoke 0 at the top, from (100, 38) to (100, 4), because y grows
 * downward.
 */
const spokes = Array.from({ length: 12 }, (_, i) => {
  const a = ((i * 30 - 90) * Math.PI) / 180;
  return {
    x1: C + 62 * Math.cos(a),
    y1: C + 62 * Math.sin(a),
    x2: C + 96 * Math.cos(a),
    y2: C + 96 * Math.sin(a),
  };
});
/**
 * One tick per 5 degrees; each sixth starts at radius 90 instead of 93 and falls on a spoke's
 * angle.
 */
const ticks = Array.from({ length: 72 }, (_, i) => {
  const a = ((i * 5 - 90) * Math.PI) / 180;
  const r1 = i % 6 === 0 ? 90 : 93;
  return {
    x1: C + r1 * Math.cos(a),
    y1: C + r1 * Math.sin(a),
    x2: C + 96 * Math.cos(a),
    y2: C + 96 * Math.sin(a),
  };
});
// Each glyph sits in the middle of its twelfth, scaled from its 100 box to 12 units.
const glyphPlaces = signOrder.map((sign, i) => {
  // Starts at 165 degrees, midway between the spokes at 150 and 180, just below the left
  // horizontal. The falling angle walks the signs counterclockwise on screen.
  const a = ((165 - i * 30) * Math.PI) / 180;
  // Taking off 6, half the 12-unit glyph, centres it: the first lands at translate(20.59 113.67).
  const x = C + 76 * Math.cos(a) - 6;
  const y = C + 76 * Math.sin(a) - 6;
  return { sign, transform: `translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(0.12)` };
});

/** The faint zodiac wheel behind the chart summary card. */
function HoroProfileBackgroundView({
  width = 120,
  height = 120,
  style,
  color = palette.gold,
}: TintedArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" style={style}>
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={C} cy={C} r={98} strokeWidth={0.8} />
        <Circle cx={C} cy={C} r={96} strokeWidth={0.4} />
        <Circle cx={C} cy={C} r={62} strokeWidth={0.6} />
        <Circle cx={C} cy={C} r={40} strokeWidth={0.4} strokeDasharray="1 3" />
        <Circle cx={C} cy={C} r={18} strokeWidth={0.5} />
        {spokes.map((s, i) => (
          <Line key={`s${i}`} {...s} strokeWidth={0.5} />
        ))}
        {ticks.map((s, i) => (
          <Line key={`t${i}`} {...s} strokeWidth={0.35} />
        ))}
        {glyphPlaces.map((g) => (
          <G key={g.sign} transform={g.transform}>
            <Path d={signGlyphs[g.sign].stroke} strokeWidth={6} />
          </G>
        ))}
        <Path d="M38 100 L162 100 M100 38 L100 162" strokeWidth={0.3} strokeDasharray="2 4" />
      </G>
    </Svg>
  );
}

export const HoroProfileBackground = memo(HoroProfileBackgroundView);
