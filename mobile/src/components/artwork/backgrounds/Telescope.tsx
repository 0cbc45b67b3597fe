/*
 * Draws a fixed scene in a 120-unit box that the viewBox scales to the asked width and height.
 * Shapes are painted in source order, dust first, and take their colour from the one `color` prop.
 */
import { memo } from 'react';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { DustField } from '../DustField';
import { starField } from '../random';
import { Sparkle } from '../Sparkle';
import type { TintedArtworkProps } from '../types';

/**
 * The box runs from y 4 to y 60, which keeps the dust in the upper half, above the tripod's feet.
 */
const dust = starField(41, 22, { x: 4, y: 4, w: 112, h: 56 }, 0.3, 0.9);

/** A brass telescope on its tripod, aimed at a crescent moon, in fine lines of `color`. */
function TelescopeView({ width = 120, height = 120, style, color = 'white' }: TintedArtworkProps) {
  // The tube is drawn level and then turned by -34 degrees about 58, 70, which lifts its right
  // end. The pivot circle and the legs stand outside that inner group, so a new angle leaves them
  // in place. The dashed sight line is outside it too, with its slope written by hand: 33 across
  // and 23 up, about 35 degrees. Changing the tube's angle therefore means changing the line's end
  // points.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <DustField stars={dust} color={color} opacity={0.7} />
      <Path
        d="M98 10 A13 13 0 1 0 108 30 A10 10 0 1 1 98 10 Z"
        fill={color}
        fillOpacity={0.12}
        stroke={color}
        strokeWidth={0.9}
        strokeLinejoin="round"
      />
      <Sparkle x={76} y={16} r={3.4} color={color} />
      <Sparkle x={110} y={48} r={2.4} color={color} opacity={0.8} />
      <Line
        x1={63}
        y1={50}
        x2={96}
        y2={27}
        stroke={color}
        strokeWidth={0.4}
        strokeOpacity={0.5}
        strokeDasharray="1.5 2.5"
      />
      <G fill="none" stroke={color} strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round">
        <G transform="rotate(-34 58 70)">
          <Path d="M24 64 L24 72 L88 75.5 L88 60.5 Z" fill={color} fillOpacity={0.08} />
          <Path d="M88 58 L98 57 L98 79 L88 78 Z" fill={color} fillOpacity={0.12} />
          <Path d="M24 65 L16 66 L16 70 L24 71" />
          <Path d="M12 66.5 L16 66.5 M12 69.5 L16 69.5 M12 66 L12 70" />
          <Line x1={46} y1={62.4} x2={46} y2={73.2} />
          <Line x1={66} y1={61.3} x2={66} y2={74.3} />
          <Path d="M50 57 L62 56.4 L62 61.6 L50 62.2 Z" />
          <Line x1={98.6} y1={60} x2={98.6} y2={76} strokeOpacity={0.6} />
        </G>
        <Circle cx={58} cy={76} r={2.6} />
        <Path d="M58 78.6 L36 114 M58 78.6 L60 116 M58 78.6 L84 114" />
        <Path d="M44 101 L76 101" strokeOpacity={0.6} />
        <Path d="M30 116 L42 116 M54 118 L66 118 M78 116 L90 116" strokeOpacity={0.5} />
      </G>
    </Svg>
  );
}

export const Telescope = memo(TelescopeView);
