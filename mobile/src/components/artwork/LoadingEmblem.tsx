/*
 * Draws a still emblem in a 120 by 120 box centred on (60, 60); any turning has to come from
 * outside. The dots and the star outline are computed once at module load, while the gradients are
 * defined inside each instance under its own id prefix. All the round parts share the centre, so a
 * rotation about the middle of the box keeps them in place.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { palette } from './palette';
import type { ArtworkProps } from './types';
import { useSvgId } from './use-svg-id';

/**
 * Spreads `count` points evenly on a circle of radius `r`, clockwise from the top, with `phase` in
 * degrees. For 12 points at radius 50, index 0 is (60, 10) and index 3 is (110, 60).
 */
const around = (count: number, r: number, phase = 0) =>
  Array.from({ length: count }, (_, i) => {
    const a = ((i * 360) / count + phase - 90) * (Math.PI / 180);
    return { x: 60 + r * Math.cos(a), y: 60 + r * Math.sin(a), i };
  });

const zodiacDots = around(12, 50);
/**
 * These dots are 15 degrees apart, and the phase of half a step keeps them off the outer dots'
 * angles: the first two, at 7.5 and 22.5 degrees, lie either side of 15.
 */
const innerDots = around(24, 38, 7.5);
// An eight-pointed star: long points on the axes, short ones between.
const compass = Array.from({ length: 16 }, (_, i) => {
  // Points come every 22.5 degrees: multiples of 4 reach 24 on the axes, the other even ones reach
  // 13 on the diagonals, and the odd ones drop to 5 to form the notches. The outline starts 60.00
  // 36.00, then 61.91 55.38, then 69.19 50.81.
  const r = i % 4 === 0 ? 24 : i % 2 === 0 ? 13 : 5;
  const a = ((i * 360) / 16 - 90) * (Math.PI / 180);
  return `${(60 + r * Math.cos(a)).toFixed(2)} ${(60 + r * Math.sin(a)).toFixed(2)}`;
});

/** The busy emblem: an astrolabe with a comet on its rim, so that turning it reads at a glance. */
function LoadingEmblemView({ width = 120, height = 120, style }: ArtworkProps) {
  // Prefixes the gradient ids and the `url(#...)` references alike; the two must match, or the
  // fill finds no gradient.
  const id = useSvgId('emblem');
  // SVG paints in document order, so the nearly opaque disc must come first and the comet's white
  // head after its glow. The head is at 45 degrees on the radius 50 rim: 60 + 35.36 = 95.36 across
  // and 60 - 35.36 = 24.64 down. Moving it means changing both circles and the end of both tail
  // arcs.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <Defs>
        <RadialGradient id={`${id}disc`} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.nightGlow} stopOpacity={0.95} />
          <Stop offset="0.75" stopColor={palette.nightMid} stopOpacity={0.95} />
          <Stop offset="1" stopColor={palette.night} stopOpacity={0.9} />
        </RadialGradient>
        <RadialGradient id={`${id}glow`} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.goldLight} stopOpacity={1} />
          <Stop offset="0.35" stopColor={palette.gold} stopOpacity={0.6} />
          <Stop offset="1" stopColor={palette.gold} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={`${id}core`} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.lavender} stopOpacity={0.55} />
          <Stop offset="1" stopColor={palette.lavender} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={60} cy={60} r={58} fill={`url(#${id}disc)`} />
      <Circle cx={60} cy={60} r={56} fill="none" stroke={palette.gold} strokeWidth={1.2} />
      <Circle
        cx={60}
        cy={60}
        r={44}
        fill="none"
        stroke={palette.gold}
        strokeWidth={0.5}
        strokeOpacity={0.6}
      />
      <Circle
        cx={60}
        cy={60}
        r={33}
        fill="none"
        stroke={palette.lavender}
        strokeWidth={0.8}
        strokeDasharray="2 3"
      />
      {zodiacDots.map((d) => (
        <Circle key={d.i} cx={d.x} cy={d.y} r={d.i % 3 === 0 ? 2.2 : 1.3} fill={palette.gold} />
      ))}
      {innerDots.map((d) => (
        <Circle key={d.i} cx={d.x} cy={d.y} r={0.7} fill={palette.lavenderSoft} opacity={0.8} />
      ))}
      {/* The comet's tail runs back along the rim from the head at the top right. */}
      <Path
        d="M60 10 A50 50 0 0 1 95.36 24.64"
        fill="none"
        stroke={palette.goldLight}
        strokeWidth={2.6}
        strokeOpacity={0.45}
        strokeLinecap="round"
      />
      <Path
        d="M78 13.3 A50 50 0 0 1 95.36 24.64"
        fill="none"
        stroke={palette.goldLight}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={95.36} cy={24.64} r={8} fill={`url(#${id}glow)`} />
      <Circle cx={95.36} cy={24.64} r={2.6} fill={palette.white} />
      <Circle cx={60} cy={60} r={28} fill={`url(#${id}core)`} />
      <Path d={`M${compass.join(' L')} Z`} fill={palette.gold} fillOpacity={0.92} />
      <G opacity={0.9}>
        <Circle
          cx={60}
          cy={60}
          r={6.5}
          fill={palette.night}
          stroke={palette.goldLight}
          strokeWidth={1}
        />
        <Circle cx={60} cy={60} r={2} fill={palette.goldLight} />
      </G>
      <Path
        d="M28 76 A8 8 0 1 0 38 86 A6.2 6.2 0 1 1 28 76 Z"
        fill={palette.lavenderSoft}
        opacity={0.85}
      />
    </Svg>
  );
}

/**
 * With unchanged props a parent's re-render skips this drawing; a `style` object built anew each
 * time would defeat that.
 */
export const LoadingEmblem = memo(LoadingEmblemView);
