import { Circle } from 'react-native-svg';

import type { Star } from './random';

/** A field of faint stars in `color`, each at its own opacity scaled by `opacity`. */
export function DustField({
  stars,
  color,
  opacity,
}: {
  stars: readonly Star[];
  color: string;
  opacity: number;
}) {
  return (
    <>
      {stars.map((s, i) => (
        <Circle key={i} cx={s.x} cy={s.y} r={s.r} fill={color} opacity={s.o * opacity} />
      ))}
    </>
  );
}
