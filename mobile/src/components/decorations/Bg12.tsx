import { memo } from 'react';
import Svg, { Circle, G, Line } from 'react-native-svg';

import { palette } from '../artwork/palette';
import type { ArtworkProps } from '../artwork/types';

const W = 400;
const H = 800;

const spokes = (cx: number, cy: number, r1: number, r2: number, count: number, phase = 0) =>
  Array.from({ length: count }, (_, i) => {
    const a = ((i * 360) / count + phase) * (Math.PI / 180);
    return {
      x1: cx + r1 * Math.cos(a),
      y1: cy + r1 * Math.sin(a),
      x2: cx + r2 * Math.cos(a),
      y2: cy + r2 * Math.sin(a),
    };
  });

const big = { cx: 330, cy: 170 };
const small = { cx: 40, cy: 650 };
const bigSpokes = spokes(big.cx, big.cy, 150, 250, 12, 15);
const bigTicks = spokes(big.cx, big.cy, 240, 250, 72);
const smallSpokes = spokes(small.cx, small.cy, 70, 160, 8, 22.5);

/** The astrolabe picture behind every decorated screen: two great wheels of fine rings. */
function Bg12View({ width = 120, height = 120, style }: ArtworkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMinYMin slice"
      style={style}
    >
      <G fill="none" stroke={palette.goldLight} strokeLinecap="round">
        <Circle cx={big.cx} cy={big.cy} r={250} strokeWidth={2.4} />
        <Circle cx={big.cx} cy={big.cy} r={240} strokeWidth={1.2} />
        <Circle cx={big.cx} cy={big.cy} r={200} strokeWidth={1} strokeDasharray="2 8" />
        <Circle cx={big.cx} cy={big.cy} r={150} strokeWidth={1.8} />
        <Circle cx={big.cx} cy={big.cy} r={90} strokeWidth={1} />
        {bigSpokes.map((s, i) => (
          <Line key={`s${i}`} {...s} strokeWidth={1.2} />
        ))}
        {bigTicks.map((s, i) => (
          <Line key={`t${i}`} {...s} strokeWidth={1} />
        ))}
        <Circle cx={small.cx} cy={small.cy} r={160} strokeWidth={2} />
        <Circle cx={small.cx} cy={small.cy} r={120} strokeWidth={1} strokeDasharray="2 8" />
        <Circle cx={small.cx} cy={small.cy} r={70} strokeWidth={1.4} />
        {smallSpokes.map((s, i) => (
          <Line key={`m${i}`} {...s} strokeWidth={1} />
        ))}
        <Circle cx={200} cy={420} r={330} strokeWidth={1} strokeDasharray="1 10" />
      </G>
    </Svg>
  );
}

export const Bg12 = memo(Bg12View);
