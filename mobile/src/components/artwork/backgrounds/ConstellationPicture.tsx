import Svg from 'react-native-svg';

import { DustField } from '../DustField';
import type { Star } from '../random';
import { Sparkle } from '../Sparkle';
import { StarFigure, type FigureStar } from '../StarFigure';
import type { DottedArtworkProps } from '../types';

/** One night-sky figure: its stars and lines, the dust around it and its glints. */
export interface ConstellationDrawing {
  stars: readonly FigureStar[];
  lines: readonly (readonly [number, number])[];
  lineWidth: number;
  dust: readonly Star[];
  dustOpacity: number;
  /** Glints in the dot colour (`dot`) or the line colour. */
  glints: readonly { x: number; y: number; r: number; dot?: boolean; opacity?: number }[];
}

/** Draws a constellation background in a 120-unit box, lines and dust in `color`. */
export function ConstellationPicture({
  drawing,
  width = 120,
  height = 120,
  style,
  color = '#fbf1e2',
  dotColor = '#f4d8a5',
}: DottedArtworkProps & { drawing: ConstellationDrawing }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style}>
      <DustField stars={drawing.dust} color={color} opacity={drawing.dustOpacity} />
      <StarFigure
        stars={drawing.stars}
        lines={drawing.lines}
        lineColor={color}
        dotColor={dotColor}
        lineWidth={drawing.lineWidth}
      />
      {drawing.glints.map(({ x, y, r, dot, opacity }, i) => (
        <Sparkle key={i} x={x} y={y} r={r} color={dot ? dotColor : color} opacity={opacity} />
      ))}
    </Svg>
  );
}
