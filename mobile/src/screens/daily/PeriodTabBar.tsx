/*
 * Draws the period tabs as a bar laid over the pages and reports a press by its index; the chosen
 * tab is decided by the caller. The bar is positioned absolutely at an animated `top`, and its
 * opaque theme background hides the text that scrolls beneath it.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '../../components';
import { t } from '../../i18n';
import { TAB_BAR_HEIGHT } from './collapse';
import { PERIOD_TABS } from './periods';

interface Props {
  index: number;
  onSelect: (index: number) => void;
  /**
   * The banner's current height, so the bar sits right under it: 170 with the page at its top, 100
   * after 70 units of scroll, and 0 from 170 on.
   */
  top: Animated.AnimatedInterpolation<number>;
}

/** The three period tabs: the chosen one in the primary colour and underlined, the others faint. */
export function PeriodTabBar({ index, onSelect, top }: Props) {
  const { colors } = useAppTheme();
  return (
    <Animated.View
      style={[styles.bar, { top, backgroundColor: colors.background }]}
      testID="horoDaily.tabs"
      accessibilityRole="tablist"
    >
      {PERIOD_TABS.map((tab, i) => {
        // Position in `PERIOD_TABS` decides, so `index` must follow that order.
        const chosen = i === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(i)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`horoDaily.tab.${tab.key}`}
          >
            <Text
              style={[styles.label, chosen ? { color: colors.primary } : styles.faint]}
              numberOfLines={1}
            >
              {t(tab.label)}
            </Text>
            <View style={[styles.underline, chosen && { backgroundColor: colors.primary }]} />
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The underline keeps its height when transparent, so labels do not shift as the choice moves. The
 * `zIndex` puts the bar above the banner, which has 2.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    zIndex: 3,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 16, lineHeight: 24, paddingHorizontal: 4 },
  faint: { opacity: 0.5 },
  underline: { height: 2, width: '60%', marginTop: 8, backgroundColor: 'transparent' },
});
