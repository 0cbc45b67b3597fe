import type { Animated } from 'react-native';

/** The sign banner's full height; the pages' text starts under it. */
export const BANNER_HEIGHT = 170;
export const TAB_BAR_HEIGHT = 46;

/**
 * The banner's height falls linearly from its full height to nothing over the first `BANNER_HEIGHT`
 * units of scroll, and fades out 30 units before; the tab bar's top follows the height.
 */
export function collapse(scrollY: Animated.Value) {
  const height = scrollY.interpolate({
    inputRange: [0, BANNER_HEIGHT],
    outputRange: [BANNER_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [0, BANNER_HEIGHT - 30],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return { height, opacity };
}
