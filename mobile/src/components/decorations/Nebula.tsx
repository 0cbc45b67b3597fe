import { memo } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { palette } from '../artwork/palette';
import { Sparkle } from '../artwork/Sparkle';
import { starField } from '../artwork/random';
import type { ArtworkProps } from '../artwork/types';
import { useSvgId } from '../artwork/use-svg-id';

const W = 400;
const H = 800;
const glints = starField(211, 16, { x: 10, y: 10, w: W - 20, h: H - 20 }, 4, 10);
const clouds = [
  { cx: 60, cy: 220, r: 240, color: palette.lavender, key: 'a' },
  { cx: 360, cy: 560, r: 220, color: palette.gold, key: 'b' },
  { cx: 180, cy: 820, r: 200, color: palette.lavenderSoft, key: 'c' },
];

/** Second decoration picture: soft clouds of light with a few glints. */
function NebulaView({ width = 120, height = 120, style }: ArtworkProps) {
  const id = useSvgId('nebula');
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMinYMin slice"
      style={style}
    >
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
        <Circle key={c.key} cx={c.cx} cy={c.cy} r={c.r} fill={`url(#${id}${c.key})`} />
      ))}
      {glints.map((g, i) => (
        <Sparkle key={i} x={g.x} y={g.y} r={g.r} color={palette.white} opacity={g.o} />
      ))}
    </Svg>
  );
}

export const Nebula = memo(NebulaView);
