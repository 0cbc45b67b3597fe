/*
 * Puts the loading emblem inside a rotating frame of the same square size.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadingEmblem } from '../artwork/LoadingEmblem';
import { RotatingView } from '../frames/RotatingView';

export interface LoadingWheelProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The busy indicator: the loading emblem turning in the rotating frame. */
export function LoadingWheel({ size = 64, style, testID = 'busy.wheel' }: LoadingWheelProps) {
  // A width or height in `style` overrides the frame's but not the emblem's, so resize through
  // `size`.
  return (
    <RotatingView rotate style={[{ width: size, height: size }, style]} testID={testID}>
      <LoadingEmblem width={size} height={size} />
    </RotatingView>
  );
}
