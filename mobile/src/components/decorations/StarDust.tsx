import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../artwork/palette';
import { starField } from '../artwork/random';
import type { ArtworkProps } from '../artwork/types';

const W = 400;
const H = 800;
const stars = starField(101, 260, { x: 0, y: 0, w: W, h: H }, 0.7, 3.2, 0.5);
const tint = [palette.white, palette.goldLight, palette.lavenderSoft];

/** First decoration picture: a dense field of stars, drawn bright because it is shown nearly transparent. */
function StarDustView({ width = 120, height = 120, style }: ArtworkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMinYMin slice"
      style={style}
    >
      {stars.map((s, i) => (
        <Circle key={i} cx={s.x} cy={s.y} r={s.r} fill={tint[i % 3]} opacity={s.o} />
      ))}
    </Svg>
  );
}

export const StarDust = memo(StarDustView);
