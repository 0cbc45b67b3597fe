/*
 * Computes the ray outlines once when the module loads, then paints them round two face circles
 * and a solid centre, all in `color`.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { TintedArtworkProps } from '../types';

// Sixteen rays, long and short by turns, each a slim wedge.
const rays = Array.from({ length: 16 }, (_, i) => {
  // Sixteen steps of 22.5 degrees close the circle, starting at the right and running clockwise
  // because y grows downwards.
  const a = (i * 22.5 * Math.PI) / 180;
  const r1 = 34;
  const r2 = i % 2 === 0 ? 56 : 46;
  // Half the wedge's angle in radians: 0.07 at radius 34 makes a base about 4.8 units wide.
  const w = i % 2 === 0 ? 0.07 : 0.05;
  const p = (r: number, t: number) =>
    `${(60 + r * Math.cos(t)).toFixed(2)} ${(60 + r * Math.sin(t)).toFixed(2)}`;
  // The path is left open, so the fill covers the wedge but the stroke skips its base. Ray 0 has
  // its tip at 116.00 60.00.
  return `M${p(r1, a - w)} L${p(r2, a)} L${p(r1, a + w)}`;
});

/** A sun with a ringed face and alternating rays. */
function CornerFigureBView({
  width = 120,
  height = 120,
  style,
  color = 'white',
}: TintedArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <G stroke={color} strokeLinejoin="round" strokeLinecap="round">
        {rays.map((d, i) => (
          <Path key={i} d={d} fill={color} fillOpacity={0.25} strokeWidth={1.2} />
        ))}
        <Circle cx={60} cy={60} r={28} fill={color} fillOpacity={0.12} strokeWidth={2} />
        <Circle cx={60} cy={60} r={20} fill="none" strokeWidth={1} strokeDasharray="2 3" />
      </G>
      <Circle cx={60} cy={60} r={7} fill={color} />
    </Svg>
  );
}

export const CornerFigureB = memo(CornerFigureBView);
