/*
 * Draws three small line glyphs, each in its own 100 by 100 box that scales to the given size.
 * They share no state and differ in their default colour, and each is exported through `memo`.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '../../artwork/palette';
import type { TintedArtworkProps } from '../../artwork/types';

/** The rising point: the sun's disc breaking the horizon, with an arrow up. */
function RisingGlyphView({
  width = 120,
  height = 120,
  style,
  color = 'white',
}: TintedArtworkProps) {
  // The arc's ends are 48 apart, twice its radius of 24, so it is exactly the upper half of a disc
  // resting on the horizon at y 70.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style}>
      <G fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 70 L90 70" />
        <Path d="M26 70 A24 24 0 0 1 74 70" />
        <Path d="M50 58 L50 14 M38 26 L50 14 L62 26" />
        <Path d="M24 84 L76 84" strokeOpacity={0.6} />
      </G>
    </Svg>
  );
}

/** The sun: a ring round a dot, with short rays. */
function SunGlyphView({
  width = 120,
  height = 120,
  style,
  color = palette.gold,
}: TintedArtworkProps) {
  // Twelve rays 30 degrees apart, joined into a single path. The first runs from (86, 50) to (96,
  // 50), which leaves a gap outside the ring, whose stroke ends at radius 29.25.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return `M${50 + 36 * Math.cos(a)} ${50 + 36 * Math.sin(a)} L${50 + 46 * Math.cos(a)} ${50 + 46 * Math.sin(a)}`;
  }).join(' ');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style}>
      <G fill="none" stroke={color} strokeLinecap="round">
        <Circle cx={50} cy={50} r={27} strokeWidth={4.5} />
        <Path d={rays} strokeWidth={3} />
      </G>
      <Circle cx={50} cy={50} r={6} fill={color} />
    </Svg>
  );
}

/** The moon: a crescent opening to the right. */
function MoonGlyphView({ width = 120, height = 120, style, color = 'white' }: TintedArtworkProps) {
  // Both arcs bulge left between (58, 12) and (58, 88). The inner radius of 32 is less than half
  // that 76-unit span, so SVG enlarges it to 38; the crescent is therefore about 14.5 units thick
  // at its middle, from x 5.5 to x 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style}>
      <Path
        d="M58 12 A40 40 0 1 0 58 88 A32 32 0 1 1 58 12 Z"
        fill={color}
        fillOpacity={0.15}
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const RisingGlyph = memo(RisingGlyphView);
export const SunGlyph = memo(SunGlyphView);
export const MoonGlyph = memo(MoonGlyphView);
