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
  const [index, setShown] = useState(0);
  const indexRef = useRef(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Each page keeps its own scroll; the banner follows the page shown. Shared, a page left at
  // its top under a folded banner showed an empty band where the banner had been.
  const offsets = useRef<number[]>([]);
  const onScroll = useCallback(
    (page: number, event: { nativeEvent: { contentOffset: { y: number } } }) => {
      const y = event.nativeEvent.contentOffset.y;
      offsets.current[page] = y;
      if (page === indexRef.current) scrollY.setValue(y);
    },
    [scrollY],
  );
  const setIndex = useCallback(
    (next: number) => {
      indexRef.current = next;
      setShown(next);
      scrollY.setValue(offsets.current[next] ?? 0);
    },
    [scrollY],
  );
  const swapSign = useCallback(() => navigation.navigate('_Zodiac'), [navigation]);
  return {
    sign,
    dateRange: dateRangeOf(sign, lang),
    index,
    setIndex,
    scrollY,
    onScroll,
    swapSign,
    ...collapse(scrollY),
  };
}

export type HoroDailyState = ReturnType<typeof useHoroDaily>;
