import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Sparkle } from '../Sparkle';
import type { TintedArtworkProps } from '../types';

const RX = 52;
const RY = 13;
const GLOBE = 25;

// Points of the tilted ring from angle `from` to `to` (degrees; 0 to 180 is the near half).
const ringArc = (from: number, to: number): string => {
  const points: string[] = [];
  for (let d = from; d <= to + 0.01; d += 4) {
    const t = (d * Math.PI) / 180;
    points.push(`${(60 + RX * Math.cos(t)).toFixed(2)} ${(60 + RY * Math.sin(t)).toFixed(2)}`);
  }
  return `M${points.join(' L')}`;
};

// The far half shows only where the globe does not cover it.
const hiddenHalfWidth =
  (Math.acos(Math.sqrt((GLOBE ** 2 - RY ** 2) / (RX ** 2 - RY ** 2))) * 180) / Math.PI;
const farLeft = ringArc(180, 270 - hiddenHalfWidth);
const farRight = ringArc(270 + hiddenHalfWidth, 360);
const near = ringArc(0, 180);

/** A ringed planet with a small moon; the far side of the ring passes behind the globe. */
function CornerFigureCView({
  width = 120,
  height = 120,
  style,
  color = 'white',
}: TintedArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <G fill="none" stroke={color} strokeLinecap="round" transform="rotate(-22 60 60)">
        <Path d={farLeft} strokeWidth={1.6} strokeOpacity={0.7} />
        <Path d={farRight} strokeWidth={1.6} strokeOpacity={0.7} />
        <Circle cx={60} cy={60} r={GLOBE} fill={color} fillOpacity={0.14} strokeWidth={2} />
        <Path d="M38 50 C50 46 70 46 82 50" strokeWidth={0.9} strokeOpacity={0.55} />
        <Path d="M36 66 C50 70 70 70 84 66" strokeWidth={0.9} strokeOpacity={0.55} />
        <Path d={near} strokeWidth={2} />
      </G>
      <Circle
        cx={100}
        cy={92}
        r={6}
        fill={color}
        fillOpacity={0.25}
        stroke={color}
        strokeWidth={1.4}
      />
      <Sparkle x={22} y={24} r={7} color={color} />
      <Sparkle x={92} y={14} r={4} color={color} />
      <Circle cx={16} cy={100} r={2} fill={color} />
    </Svg>
  );
}

export const CornerFigureC = memo(CornerFigureCView);
