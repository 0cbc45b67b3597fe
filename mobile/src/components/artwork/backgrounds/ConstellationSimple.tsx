import { memo } from 'react';
import Svg from 'react-native-svg';

import { DustField } from '../DustField';
import { starField } from '../random';
import { Sparkle } from '../Sparkle';
import { StarFigure, type FigureStar } from '../StarFigure';
import type { DottedArtworkProps } from '../types';

// A lone zig-zag of five stars, after Cassiopeia, with a sparse field around it.
const stars: FigureStar[] = [
  { x: 14, y: 74, m: 2 },
  { x: 36, y: 92, m: 1 },
  { x: 58, y: 62, m: 3 },
  { x: 80, y: 78, m: 2 },
  { x: 104, y: 44, m: 2 },
];
const lines: [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
];
const dust = starField(23, 18, { x: 4, y: 4, w: 112, h: 112 }, 0.25, 0.75);

function ConstellationSimpleView({
  width = 120,
  height = 120,
  style,
  color = '#fbf1e2',
  dotColor = '#f4d8a5',
}: DottedArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <DustField stars={dust} color={color} opacity={0.6} />
      <StarFigure
        stars={stars}
        lines={lines}
        lineColor={color}
        dotColor={dotColor}
        lineWidth={0.55}
      />
      <Sparkle x={58} y={62} r={6} color={dotColor} />
      <Sparkle x={86} y={20} r={3} color={color} opacity={0.75} />
    </Svg>
  );
}

export const ConstellationSimple = memo(ConstellationSimpleView);
