/*
 * Draws three large circles, each filled with a radial gradient that fades to nothing at its rim,
 * and then small sparkles over them. Positions are stored as fractions and multiplied by the
 * window's size on render, so the same layout stretches to any shape of window.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { palette } from '../artwork/palette';
import { Sparkle } from '../artwork/Sparkle';
import { starField } from '../artwork/random';
import type { ArtworkProps } from '../artwork/types';
import { useSvgId } from '../artwork/use-svg-id';

/**
 * Made once when the module loads, so re-renders and other instances show the same glints.
 */
const glints = starField(211, 16, { x: 0.03, y: 0.02, w: 0.94, h: 0.96 }, 4, 9);
// Centres as parts of the window, radii as parts of its longer side.
const clouds = [
  { x: 0.15, y: 0.27, r: 0.3, color: palette.lavender, key: 'a' },
  { x: 0.9, y: 0.7, r: 0.28, color: palette.gold, key: 'b' },
  { x: 0.45, y: 1.02, r: 0.25, color: palette.lavenderSoft, key: 'c' },
];

/** Second decoration picture: soft clouds of light with a few glints. */
function NebulaView({ width = 120, height = 120, style }: ArtworkProps) {
  // This prefix plus the cloud's key names a gradient, and the `fill` below must build the same
  // name to find it. On the web such ids are shared by the whole page.
  const id = useSvgId('nebula');
  // At 400 by 800 the span is 800, so the first cloud has its centre at (60, 216) and a radius of
  // 240.
  const span = Math.max(width, height);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      <Defs>
        {clouds.map((c) => (
          <RadialGradient key={c.key} id={`${id}${c.key}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={c.color} stopOpacity={0.9} />
            <Stop offset="0.5" stopColor={c.color} stopOpacity={0.35} />
            <Stop offset="1" stopColor={c.color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {clouds.map((c) => (
        <Circle
          key={c.key}
          cx={c.x * width}
          cy={c.y * height}
          r={c.r * span}
          fill={`url(#${id}${c.key})`}
        />
      ))}
      {glints.map((g, i) => (
        <Sparkle
          key={i}
          x={g.x * width}
          y={g.y * height}
          r={g.r}
          color={palette.white}
          opacity={g.o}
        />
      ))}
    </Svg>
  );
}

export const Nebula = memo(NebulaView);
