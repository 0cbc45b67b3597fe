/*
 * Draws a star figure as a group to be placed inside a caller's Svg, in that picture's own units.
 * The joining lines come first, then a halo and a dot for each star, so the stars cover the line
 * ends. The halos share one gradient, whose id comes from useSvgId so that two figures on a screen
 * do not pick up each other's colour.
 */
import { Circle, Defs, G, Line, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from './use-svg-id';

export interface FigureStar {
  x: number;
  y: number;
  /** 1 faint to 3 bright */
  m: number;
}

/** Stars joined by fine lines, each star a dot with a soft halo of its own colour. */
export function StarFigure({
  stars,
  lines,
  lineColor,
  dotColor,
  lineWidth = 0.6,
  lineOpacity = 0.7,
  dotScale = 1,
}: {
  stars: readonly FigureStar[];
  /**
   * Each pair holds two indexes into `stars`; an index outside that array makes the render throw.
   */
  lines: readonly (readonly [number, number])[];
  lineColor: string;
  dotColor: string;
  lineWidth?: number;
  lineOpacity?: number;
  /**
   * Scales halo and dot alike. At 1, a star with m 3 gets a halo of radius 7.4 and a dot of 1.95;
   * one with m 1 gets 3.8 and 1.05.
   */
  dotScale?: number;
}) {
  const haloId = useSvgId('halo');
  return (
    <G>
      <Defs>
        <RadialGradient id={haloId} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={dotColor} stopOpacity={0.7} />
          <Stop offset="1" stopColor={dotColor} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {lines.map(([a, b], i) => (
        <Line
          key={`l${i}`}
          x1={stars[a].x}
          y1={stars[a].y}
          x2={stars[b].x}
          y2={stars[b].y}
          stroke={lineColor}
          strokeWidth={lineWidth}
          strokeOpacity={lineOpacity}
          strokeLinecap="round"
        />
      ))}
      {stars.map((s, i) => (
        <G key={`s${i}`}>
          <Circle cx={s.x} cy={s.y} r={(2 + s.m * 1.8) * dotScale} fill={`url(#${haloId})`} />
          <Circle cx={s.x} cy={s.y} r={(0.6 + s.m * 0.45) * dotScale} fill={dotColor} />
        </G>
      ))}
    </G>
  );
}
