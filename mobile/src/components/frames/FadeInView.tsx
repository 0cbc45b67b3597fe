/*
 * One animated value running from 0 to 1 drives both the opacity and the vertical offset, so the
 * fade and the drop start and finish together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../animation/native-driver';

export interface FadeInViewProps {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Shows its content by fading it in while it drops 25 into place. */
export function FadeInView({ duration = 250, style, children, testID }: FadeInViewProps) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    // Also runs before a changed duration starts a new timing, which carries on from the value
    // reached.
    return () => animation.stop();
  }, [shown, duration]);

  // At 0.5 the content is half opaque and 12.5 above its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: shown, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
