/*
 * Draws the medallion of one sign in a 120-unit box, layering disc, halo, dust, constellation, rim
 * and glyph from back to front. The sign selects its constellation, glyph and star dust, while the
 * shorter requested side decides between the detailed and the simplified drawing. Dust is kept in
 * a module-level map shared by all pictures, and the rim ticks are computed once at load. Gradient
 * ids are made per instance, so the fills of each picture refer to its own definitions.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, Line, Path, RadialGradient, Stop } from 'react-native-svg';

import type { SignName } from '../../../lib/zodiac';
import { DustField } from '../DustField';
import { palette } from '../palette';
import { starField, type Star } from '../random';
import type { TintedArtworkProps } from '../types';
import { useSvgId } from '../use-svg-id';
import { signConstellations } from './constellations';
import { signGlyphs } from './glyphs';

/**
 * Holds the filtered dust per sign for the life of the module. Pictures of the same sign share one
 * array, so it must not be changed in place.
 */
const dustBySign = new Map<SignName, Star[]>();
const dustOf = (sign: SignName): Star[] => {
  let dust = dustBySign.get(sign);
  if (!dust) {
    // The seed comes from the name alone, so a sign gets the same sky each time: 'Leo' gives 3 *
    // 977 + 76 * 31 + 101 = 5388. The 26 stars fall in a square from 14 to 106, and the filter
    // drops those in the corners, 49 or more units from the centre, so fewer than 26 may remain.
    dust = starField(
      sign.length * 977 + sign.charCodeAt(0) * 31 + sign.charCodeAt(1),
      26,
      { x: 14, y: 14, w: 92, h: 92 },
      0.25,
      0.9,
    ).filter((d) => (d.x - 60) ** 2 + (d.y - 60) ** 2 < 49 ** 2);
    dustBySign.set(sign, dust);
  }
  return dust;
};

/**
 * Every sixth tick is long, one per 30 degrees. Long ticks span the whole band between the rim
 * circles at radii 51.5 and 56, and short ones start at 53.5.
 */
const ticks = Array.from({ length: 72 }, (_, i) => {
  const a = (i * 5 * Math.PI) / 180;
  const long = i % 6 === 0;
  const r1 = long ? 51.5 : 53.5;
  const r2 = 56;
  return {
    x1: 60 + r1 * Math.cos(a),
    y1: 60 + r1 * Math.sin(a),
    x2: 60 + r2 * Math.cos(a),
    y2: 60 + r2 * Math.sin(a),
    long,
  };
});

// The figure sits in the disc's inner 80 units; the glyph in its middle 52.
const figureAt = (v: number) => 20 + v * 0.8;
/**
 * Moves the glyph's centre (50, 50) to (60, 60) at any scale. With 0.52 the offset is 34 and the
 * glyph box covers 34 to 86; with 0.7 it covers 25 to 95.
 */
const glyphTransform = (scale: number) =>
  `translate(${60 - 50 * scale} ${60 - 50 * scale}) scale(${scale})`;

/** One sign's medallion: a night disc with a fine gold rim, its constellation and its glyph in `color`. */
function SignPictureView({
  sign,
  width = 120,
  height = 120,
  style,
  color = '#FFFFFFFF',
}: TintedArtworkProps & { sign: SignName }) {
  const id = useSvgId(`sign${sign}`);
  // Each entry of `lines` is a pair of indexes into `stars`, so reordering the stars without the
  // lines would redraw the figure wrongly.
  const figure = signConstellations[sign];
  const glyph = signGlyphs[sign];
  const dust = dustOf(sign);
  // Small pictures drop the fine rim and stars and draw the glyph bolder, so it stays legible.
  const detailed = Math.min(width, height) >= 56;
  // These widths are in glyph units and shrink with the group's scale: 4.2 * 0.52 is about 2.2
  // units of the picture, 7.5 * 0.7 is 5.25. The two wider, fainter strokes under the glyph add 9
  // and 4 to form its glow.
  const glyphWidth = detailed ? 4.2 : 7.5;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <Defs>
        <RadialGradient id={`${id}disc`} cx="50%" cy="42%" r="60%">
          <Stop offset="0" stopColor={palette.nightGlow} />
          <Stop offset="0.6" stopColor={palette.nightMid} />
          <Stop offset="1" stopColor={palette.night} />
        </RadialGradient>
        <RadialGradient id={`${id}halo`} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.lavender} stopOpacity={0.42} />
          <Stop offset="1" stopColor={palette.lavender} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={`${id}star`} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.goldLight} stopOpacity={0.9} />
          <Stop offset="1" stopColor={palette.gold} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={60} cy={60} r={59} fill={`url(#${id}disc)`} />
      <Circle cx={60} cy={60} r={40} fill={`url(#${id}halo)`} />
      {detailed && <DustField stars={dust} color={color} opacity={0.55} />}
      {detailed && (
        <G opacity={0.75}>
          {figure.lines.map(([a, b], i) => (
            <Line
              key={i}
              x1={figureAt(figure.stars[a][0])}
              y1={figureAt(figure.stars[a][1])}
              x2={figureAt(figure.stars[b][0])}
              y2={figureAt(figure.stars[b][1])}
              stroke={palette.gold}
              strokeWidth={0.45}
              strokeOpacity={0.55}
            />
          ))}
          {figure.stars.map(([x, y, m], i) => (
            <G key={i}>
              <Circle
                cx={figureAt(x)}
                cy={figureAt(y)}
                r={1.6 + m * 1.4}
                fill={`url(#${id}star)`}
              />
              <Circle
                cx={figureAt(x)}
                cy={figureAt(y)}
                r={0.5 + m * 0.35}
                fill={palette.goldLight}
              />
            </G>
          ))}
        </G>
      )}
      <Circle
        cx={60}
        cy={60}
        r={56}
        fill="none"
        stroke={palette.gold}
        strokeWidth={0.7}
        strokeOpacity={0.8}
      />
      <Circle
        cx={60}
        cy={60}
        r={51.5}
        fill="none"
        stroke={palette.gold}
        strokeWidth={0.35}
        strokeOpacity={0.45}
      />
      {detailed &&
        ticks.map((t, i) => (
          <Line
            key={i}
            x1={t.x1}
            y1={t.y1}
            x2={t.x2}
            y2={t.y2}
            stroke={palette.gold}
            strokeWidth={t.long ? 0.6 : 0.35}
            strokeOpacity={t.long ? 0.85 : 0.5}
          />
        ))}
      <G
        transform={glyphTransform(detailed ? 0.52 : 0.7)}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path
          d={glyph.stroke}
          stroke={palette.lavender}
          strokeWidth={glyphWidth + 9}
          strokeOpacity={0.16}
        />
        <Path
          d={glyph.stroke}
          stroke={palette.lavenderSoft}
          strokeWidth={glyphWidth + 4}
          strokeOpacity={0.22}
        />
        <Path d={glyph.stroke} stroke={color} strokeWidth={glyphWidth} />
        {glyph.fill ? <Path d={glyph.fill} fill={color} stroke="none" /> : null}
      </G>
    </Svg>
  );
}

/**
 * Memo compares props shallowly, so a style object built inline by the caller makes the picture
 * render again.
 */
export const SignPicture = memo(SignPictureView);
