/*
 * Lays out the horoscope screen: a header with the sign swap, the sign's name, its banner, a tab
 * bar and one swipeable page per entry of `PERIOD_TABS`. The state comes in as `screen`. The tab
 * bar and the `TabView` share its index and setter, so a tap and a swipe move the same value.
 * Pages report their scrolling to `onScroll` with their tab's index, and the banner and tab bar
 * take their height, opacity and top from `screen`.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { SignName } from '../../lib/zodiac';
import {
  DecorativeBackground,
  DefaultView,
  H2,
  Header,
  Inert,
  useAppTheme,
} from '../../components';
import { Icon } from '../../components/icon';
import { t } from '../../i18n';
import { BANNER_HEIGHT, TAB_BAR_HEIGHT } from './collapse';
import { PeriodPage } from './PeriodPage';
import { PeriodTabBar } from './PeriodTabBar';
import { PERIOD_TABS, type PeriodTab } from './periods';
import { SignBanner } from './SignBanner';
import type { HoroDailyState } from './use-horo-daily';

/**
 * Taken from the signature of `onScroll`, so the cast below follows if that signature changes.
 */
type ScrollEvent = Parameters<HoroDailyState['onScroll']>[1];
import { usePeriodPage } from './use-period-page';

/**
 * Built once, outside the component, so the array keeps its identity between renders. It has the
 * order of `PERIOD_TABS`, which lets one index address both.
 */
const ROUTES = PERIOD_TABS.map((tab) => ({ key: tab.key, title: tab.label }));

/**
 * A component of its own because it calls a hook, which `renderScene`, a plain callback, must not
 * do.
 */
function Page({
  tab,
  sign,
  onScroll,
}: {
  tab: PeriodTab;
  sign: SignName;
  onScroll: (...args: unknown[]) => void;
}) {
  const page = usePeriodPage(tab.kind, sign);
  return (
    <PeriodPage
      tab={tab}
      sign={sign}
      busy={page.busy}
      content={page.content}
      failure={page.failure}
      onRetry={page.retry}
      top={BANNER_HEIGHT + TAB_BAR_HEIGHT}
      onScroll={onScroll}
    />
  );
}

export function HoroDailyView(screen: HoroDailyState) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { sign, onScroll, index } = screen;
  // `index` has to be a dependency: with an old one, the page just switched to would stay inert
  // and the page left behind would not.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      // The fallback keeps `tab` defined and always an element of `PERIOD_TABS`, so the `indexOf`
      // below cannot give -1.
      const tab = PERIOD_TABS.find((p) => p.key === route.key) ?? PERIOD_TABS[0];
      // Side pages stay mounted beside the shown one: out of the focus order while aside.
      return (
        <Inert inert={route.key !== ROUTES[index]?.key}>
          <Page
            tab={tab}
            sign={sign}
            onScroll={(event) => onScroll(PERIOD_TABS.indexOf(tab), event as ScrollEvent)}
          />
        </Inert>
      );
    },
    [sign, onScroll, index],
  );
  // `renderTabBar` gives null because `PeriodTabBar` stands in for the tab bar `TabView` would
  // draw itself.
  return (
    <DefaultView testID="horoDaily.screen">
      <DecorativeBackground />
      <Header
        testID="horoDaily.header"
        rightButton={
          <Pressable
            onPress={screen.swapSign}
            accessibilityRole="button"
            accessibilityLabel={t('Select sign')}
            style={styles.swapTarget}
            testID="horoDaily.swap"
          >
            <Icon name="swap-horizontal" size={30} color={colors.text} style={styles.swap} />
          </Pressable>
        }
      />
      <H2 style={styles.heading} testID="horoDaily.signName">
        {t(sign)}
      </H2>
      <View style={styles.fill}>
        <SignBanner
          sign={sign}
          dateRange={screen.dateRange}
          height={screen.height}
          opacity={screen.opacity}
        />
        <PeriodTabBar index={screen.index} onSelect={screen.setIndex} top={screen.height} />
        <TabView
          navigationState={{ index: screen.index, routes: ROUTES }}
          renderScene={renderScene}
          onIndexChange={screen.setIndex}
          renderTabBar={() => null}
          initialLayout={{ width }}
          style={styles.fill}
        />
      </View>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  swapTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  swap: { opacity: 0.5 },
  heading: { textAlign: 'center', marginTop: -6 },
});
