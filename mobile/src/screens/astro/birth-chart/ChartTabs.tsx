/*
 * Wraps the tab view library in the app's look and lets the caller decide both the selected tab
 * and what each page draws. The tab list is turned into routes for the view and into per-tab
 * options for the bar, both keyed by the tab's key. Pages are lazy, so one is first drawn when it
 * is reached.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Fonts } from '../../../lib/fonts';
import { Inert, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';

export interface ChartTab {
  /**
   * Must be unique in the list: it names the route, looks up the tab's options and ends its test
   * id.
   */
  key: string;
  /** Translation key of the label. */
  label: string;
}

/** Swipeable tabs under a sideways-scrolling bar; the selected label in the primary colour. */
export function ChartTabs({
  tabs,
  index,
  onIndexChange,
  renderScene,
  fill = false,
  testID,
}: {
  tabs: readonly ChartTab[];
  /**
   * Position in `tabs`. The caller holds it and must store what `onIndexChange` reports, or the
   * view goes back to the old tab.
   */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => React.ReactNode;
  /** Few tabs that share the width equally, without scrolling. */
  fill?: boolean;
  testID: string;
}) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // Rebuilt only when `tabs` is another array, so a caller does best to pass a constant list.
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: t(tab.label) })), [tabs]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab) => [
          tab.key,
          { testID: `${testID}.tab.${tab.key}`, labelText: t(tab.label), labelStyle: styles.label },
        ]),
      ),
    [tabs, testID],
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      // Side pages stay mounted beside the shown one: out of the focus order while aside.
      renderScene={({ route }) => (
        <Inert inert={route.key !== routes[index]?.key}>{renderScene(route.key)}</Inert>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={!fill}
          options={options}
          activeColor={colors.primary}
          inactiveColor={withOpacity(colors.text, 0.5)}
          indicatorStyle={{ backgroundColor: colors.primary, height: 2.5, borderRadius: 2 }}
          style={styles.bar}
          tabStyle={fill ? styles.fillTab : styles.tab}
          gap={fill ? 0 : 4}
          testID={`${testID}.tabs`}
        />
      )}
      lazy
      testID={testID}
    />
  );
}

/**
 * `tab` takes its width from the label for the scrolling bar; `fillTab` sets no width, leaving the
 * bar to share the space equally.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 14, minHeight: 44 },
  fillTab: { paddingHorizontal: 4, minHeight: 44 },
  label: { fontFamily: Fonts.bold, fontSize: 14.5, textTransform: 'none', margin: 0 },
});
