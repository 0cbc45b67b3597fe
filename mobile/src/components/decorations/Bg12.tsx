/*
 * Computes two spoked wheels from the window's size and draws them as SVG lines and circles.
 * `spokes` turns a centre, two radii and a count into line ends; the view adds a stroke width to
 * each set and puts them all in one group, which gives the shapes their shared colour and line
 * caps.
 */
import { memo } from 'react';
import Svg, { Circle, G, Line } from 'react-native-svg';

import { palette } from '../artwork/palette';
import type { ArtworkProps } from '../artwork/types';

type Spoke = { x1: number; y1: number; x2: number; y2: number };

const spokes = (
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  count: number,
  phase = 0,
): Spoke[] =>
  Array.from({ length: count }, (_, i) => {
    // Degrees become radians. With 12 spokes and a phase of 15 the angles are 15, 45, 75 and so
    // on, running clockwise because y grows downward.
    const a = ((i * 360) / count + phase) * (Math.PI / 180);
    return {
      x1: cx + r1 * Math.cos(a),
      y1: cy + r1 * Math.sin(a),
      x2: cx + r2 * Math.cos(a),
      y2: cy + r2 * Math.sin(a),
    };
  });

/**
 * The astrolabe picture behind every decorated screen: two great wheels of fine rings.
 * It is laid out on the window's width, with lines of fixed weight, so it reads the same on any window.
 */
function Bg12View({ width = 120, height = 120, style }: ArtworkProps) {
  // One unit is 1 on a 400-wide window and 2 on an 800-wide one.
  const u = width / 400;
  const big = { cx: 330 * u, cy: 170 * u };
  // The small wheel sits 160 units above the bottom edge but never higher than 480 units from the
  // top: at 400 by 800 its centre is at 640, at 400 by 600 it is at 480 instead of 440.
  const small = { cx: 40 * u, cy: Math.max(height - 160 * u, 480 * u) };
  // The 72 short ticks stand 5 degrees apart and fill the gap between the rings of radius 240 and
  // 250.
  const lines = [
    ...spokes(big.cx, big.cy, 150 * u, 250 * u, 12, 15).map((s) => ({ ...s, w: 1 })),
    ...spokes(big.cx, big.cy, 240 * u, 250 * u, 72).map((s) => ({ ...s, w: 0.8 })),
    ...spokes(small.cx, small.cy, 70 * u, 160 * u, 8, 22.5).map((s) => ({ ...s, w: 0.8 })),
  ];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      <G fill="none" stroke={palette.goldLight} strokeLinecap="round">
        <Circle cx={big.cx} cy={big.cy} r={250 * u} strokeWidth={2} />
        <Circle cx={big.cx} cy={big.cy} r={240 * u} strokeWidth={1} />
        <Circle cx={big.cx} cy={big.cy} r={200 * u} strokeWidth={1} strokeDasharray="2 8" />
        <Circle cx={big.cx} cy={big.cy} r={150 * u} strokeWidth={1.5} />
        <Circle cx={big.cx} cy={big.cy} r={90 * u} strokeWidth={1} />
        <Circle cx={small.cx} cy={small.cy} r={160 * u} strokeWidth={1.6} />
        <Circle cx={small.cx} cy={small.cy} r={120 * u} strokeWidth={1} strokeDasharray="2 8" />
        <Circle cx={small.cx} cy={small.cy} r={70 * u} strokeWidth={1.2} />
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={Math.max(width, height) * 0.42}
          strokeWidth={1}
          strokeDasharray="1 10"
        />
        {lines.map(({ w, ...s }, i) => (
          <Line key={i} {...s} strokeWidth={w} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * Props are compared shallowly, so a new `style` object on each render would defeat the memo.
 */
export const Bg12 = memo(Bg12View);
