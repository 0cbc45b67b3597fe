import Svg, { Circle, Path } from 'react-native-svg';

export type PrincipalPhase = 'new' | 'first' | 'full' | 'last';

/** A small moon: an empty outline, a disc lit on the right, a full disc, or one lit on the left. */
export function MoonFigure({
  phase,
  size = 26,
  color,
}: {
  phase: PrincipalPhase;
  size?: number;
  color: string;
}) {
  const r = 10;
  const half = (right: boolean) => `M12 ${12 - r} A${r} ${r} 0 0 ${right ? 1 : 0} 12 ${12 + r} Z`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={r} stroke={color} strokeWidth={1.5} fill="none" />
      {phase === 'full' && <Circle cx={12} cy={12} r={r} fill={color} />}
      {phase === 'first' && <Path d={half(true)} fill={color} />}
      {phase === 'last' && <Path d={half(false)} fill={color} />}
    </Svg>
  );
}
