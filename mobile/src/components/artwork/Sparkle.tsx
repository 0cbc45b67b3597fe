import { Path } from 'react-native-svg';

/** A four-pointed glint of radius r, as on old star charts. */
export function Sparkle({
  x,
  y,
  r,
  color,
  opacity = 1,
}: {
  x: number;
  y: number;
  r: number;
  color: string;
  opacity?: number;
}) {
  const w = r * 0.18;
  const d = `M${x} ${y - r} Q${x + w} ${y - w} ${x + r} ${y} Q${x + w} ${y + w} ${x} ${y + r} Q${x - w} ${y + w} ${x - r} ${y} Q${x - w} ${y - w} ${x} ${y - r} Z`;
  return <Path d={d} fill={color} opacity={opacity} />;
}
