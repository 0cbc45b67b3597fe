import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../artwork/palette';
import { starField } from '../artwork/random';
import type { ArtworkProps } from '../artwork/types';

// Stars are laid out on a unit square and drawn at fixed sizes, so a wide window gets more sky, not bigger stars.
const sky = starField(101, 900, { x: 0, y: 0, w: 1, h: 1 }, 0.6, 2.6, 0.5);
const tint = [palette.white, palette.goldLight, palette.lavenderSoft];
const STARS_PER_PIXEL = 260 / (400 * 800);

/** First decoration picture: a dense field of stars, drawn bright because it is shown nearly transparent. */
function StarDustView({ width = 120, height = 120, style }: ArtworkProps) {
  const count = Math.min(sky.length, Math.round(width * height * STARS_PER_PIXEL));
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      {sky.slice(0, count).map((s, i) => (
        <Circle
          key={i}
          cx={s.x * width}
          cy={s.y * height}
          r={s.r}
          fill={tint[i % 3]}
          opacity={s.o}
        />
      ))}
    </Svg>
  );
}

export const StarDust = memo(StarDustView);
