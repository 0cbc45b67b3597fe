import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useMainNavigation } from '../../routes';
import { dateRangeOf, isSignName } from '../../lib/zodiac';
import { useGlobals } from '../../state/store';
import { collapse } from './collapse';

/** The horoscope tab: the shown sign, the chosen period, and the scroll that folds the banner. */
export function useHoroDaily() {
  const [{ session, lang }] = useGlobals();
  const navigation = useMainNavigation();
  const sign = isSignName(session.sign) ? session.sign : 'Aries';
  const [index, setIndex] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Layout values cannot run on the native thread.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  ).current;
  const swapSign = useCallback(() => navigation.navigate('_Zodiac'), [navigation]);
  return {
    sign,
    dateRange: dateRangeOf(sign, lang),
    index,
    setIndex,
    scrollY,
    onScroll: onScroll as (...args: unknown[]) => void,
    swapSign,
    ...collapse(scrollY),
  };
}

export type HoroDailyState = ReturnType<typeof useHoroDaily>;
