/*
 * Draws a fixed corner picture in a 120-unit box, tinted throughout by the one `color` prop.
 * Unequal width and height leave it undistorted, since the viewBox scales evenly.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Sparkle } from '../Sparkle';
import type { TintedArtworkProps } from '../types';

/** A crescent moon in an orbit ring with three stars. */
function CornerFigureAView({
  width = 120,
  height = 120,
  style,
  color = '#FFFFFFFF',
}: TintedArtworkProps) {
  // The crescent is two arcs, of radius 36 and 28, between the same two points. The solid orbit
  // arc ends at 96, 28, the centre of the larger dot, so those two must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <G fill="none" stroke={color} strokeLinecap="round">
        <Circle cx={60} cy={60} r={52} strokeWidth={1} strokeDasharray="1 5" />
        <Path d="M18 82 A46 46 0 0 1 96 28" strokeWidth={1.2} />
      </G>
      <Path
        d="M68 22 A36 36 0 1 0 98 76 A28 28 0 1 1 68 22 Z"
        fill={color}
        fillOpacity={0.18}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Sparkle x={86} y={36} r={9} color={color} />
      <Sparkle x={100} y={58} r={5} color={color} />
      <Circle cx={96} cy={28} r={3} fill={color} />
      <Circle cx={30} cy={24} r={1.8} fill={color} />
    </Svg>
  );
}

export const CornerFigureA = memo(CornerFigureAView);
