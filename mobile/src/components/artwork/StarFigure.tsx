import { Circle, G, Line } from 'react-native-svg';

export interface FigureStar {
  x: number;
  y: number;
  /** 1 faint to 3 bright */
  m: number;
}

/** Stars joined by fine lines, each star a dot with a soft halo (the halo is a radial gradient given by id). */
export function StarFigure({
  stars,
  lines,
  lineColor,
  dotColor,
  haloId,
  lineWidth = 0.6,
  lineOpacity = 0.7,
  dotScale = 1,
}: {
  stars: readonly FigureStar[];
  lines: readonly (readonly [number, number])[];
  lineColor: string;
  dotColor: string;
  haloId: string;
  lineWidth?: number;
  lineOpacity?: number;
  dotScale?: number;
}) {
  return (
    <G>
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
