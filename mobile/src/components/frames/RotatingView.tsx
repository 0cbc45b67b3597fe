import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../animation/native-driver';

/** Far end of the turn and the time to get there: 40 degrees a second, one turn in 9 s. */
export const ROTATION_END_DEGREES = 10000;
export const ROTATION_DURATION_MS = 250000;

export interface RotatingViewProps {
  rotate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Turns its content clockwise while `rotate` is true, and back toward the start when it is false. */
export function RotatingView({ rotate = false, style, children, testID }: RotatingViewProps) {
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(angle, {
      toValue: rotate ? ROTATION_END_DEGREES : 0,
      duration: ROTATION_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [rotate, angle]);

  const turn = angle.interpolate({
    inputRange: [0, ROTATION_END_DEGREES],
    outputRange: ['0deg', `${ROTATION_END_DEGREES}deg`],
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate: turn }] }]}>
      {children}
    </Animated.View>
  );
}
