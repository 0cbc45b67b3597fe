import { memo } from 'react';
import Svg from 'react-native-svg';

import { DustField } from '../DustField';
import { starField } from '../random';
import { Sparkle } from '../Sparkle';
import { StarFigure, type FigureStar } from '../StarFigure';
import type { DottedArtworkProps } from '../types';

// A great-bear-like figure with a tail of fainter stars, filling the box loosely.
const stars: FigureStar[] = [
  { x: 10, y: 96, m: 2 },
  { x: 24, y: 80, m: 1 },
  { x: 38, y: 70, m: 2 },
  { x: 52, y: 64, m: 3 },
  { x: 60, y: 46, m: 2 },
  { x: 82, y: 42, m: 3 },
  { x: 88, y: 62, m: 2 },
  { x: 66, y: 70, m: 1 },
  { x: 98, y: 24, m: 1 },
  { x: 108, y: 10, m: 2 },
  { x: 76, y: 20, m: 1 },
  { x: 104, y: 80, m: 1 },
];
const lines: [number, number][] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 3],
  [5, 8],
  [8, 9],
  [4, 10],
  [6, 11],
];
const dust = starField(7, 34, { x: 2, y: 2, w: 116, h: 116 }, 0.25, 0.8);

function ConstellationView({
  width = 120,
  height = 120,
  style,
  color = '#fbf1e2',
  dotColor = '#f4d8a5',
}: DottedArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <DustField stars={dust} color={color} opacity={0.7} />
      <StarFigure
        stars={stars}
        lines={lines}
        lineColor={color}
        dotColor={dotColor}
        lineWidth={0.5}
      />
      <Sparkle x={52} y={64} r={5.5} color={dotColor} />
      <Sparkle x={82} y={42} r={5} color={dotColor} />
      <Sparkle x={28} y={30} r={3} color={color} opacity={0.8} />
      <Sparkle x={100} y={100} r={2.6} color={color} opacity={0.7} />
    </Svg>
  );
}

export const Constellation = memo(ConstellationView);
