/*
 * Draws the sign's picture and dates in a layer over the top of the pages, and cuts off what no
 * longer fits as the animated height shrinks.
 */
import { Animated, StyleSheet } from 'react-native';

import { Sign, Text } from '../../components';

interface Props {
  sign: string;
  dateRange: string;
  /**
   * Both values come from the same scroll position: after 70 units the height is 100 and the
   * opacity 0.5, and at 140 the banner is invisible with 30 units of height left.
   */
  height: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

/** The sign's picture and its dates, folding away as the page scrolls. */
export function SignBanner({ sign, dateRange, height, opacity }: Props) {
  return (
    <Animated.View style={[styles.banner, { height, opacity }]} testID="horoDaily.banner">
      <Sign
        sign={sign}
        signWidth={130}
        signHeight={130}
        showTitle={false}
        testID="horoDaily.sign"
      />
      <Text style={styles.dates} testID="horoDaily.dateRange">
        {dateRange}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    zIndex: 2,
  },
  dates: { fontSize: 15, lineHeight: 24, opacity: 0.8 },
});
