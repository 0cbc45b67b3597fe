import { StyleSheet, View } from 'react-native';

import {
  DecorativeBackground,
  DefaultView,
  Header,
  LoadingOverlay,
  ShadowedTitle,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { ChartTabs, type ChartTab } from '../../astro/birth-chart/ChartTabs';
import { canCompare, nameOf } from './pair-profile';
import { PairPicker } from './PairPicker';
import { PairSlots } from './PairSlots';
import type { PairSlotsState } from './use-pair-slots';

export interface PairScreenFrameProps {
  slots: PairSlotsState;
  /** The pair's chart is on its way: the overlay stands in for everything under the title. */
  loading: boolean;
  tabs: readonly ChartTab[];
  tab: number;
  onTab: (index: number) => void;
  renderScene: (key: string) => React.ReactNode;
  /** Tabs of equal width rather than a sideways-scrolling bar. */
  fill?: boolean;
  testID: string;
}

/** What stands in for the tabs while the pair cannot be cast: an empty slot, or a missing place. */
export function pairNotice(slots: Pick<PairSlotsState, 'first' | 'second'>): string | null {
  const { first, second } = slots;
  if (!first || !second) return t('compat_pick_two');
  const unplaced = [first, second].find((p) => !canCompare(p));
  return unplaced ? t('compat_needs_place', { name: nameOf(unplaced) }) : null;
}

/** What both result screens share: the title, the two small slots, the tabs and the picker. */
export function PairScreenFrame({
  slots,
  loading,
  tabs,
  tab,
  onTab,
  renderScene,
  fill,
  testID,
}: PairScreenFrameProps) {
  const notice = pairNotice(slots);
  return (
    <DefaultView testID={testID} keyboardAvoidView={false}>
      <DecorativeBackground />
      <View>
        <Header back testID={`${testID}.header`} />
        {/* In the bar itself, between back and the profile button: the tabs keep the height. */}
        <View style={styles.titleBar} pointerEvents="none">
          <ShadowedTitle style={styles.title} numberOfLines={1} accessibilityRole="header">
            {t('Compatibility')}
          </ShadowedTitle>
        </View>
      </View>
      <View style={styles.body}>
        {loading ? (
          <LoadingOverlay tone="clear" testID={`${testID}.busy`} />
        ) : (
          <>
            <PairSlots
              first={slots.first}
              second={slots.second}
              onPress={slots.openPicker}
              size="small"
              testID={testID}
            />
            {notice ? (
              <Text style={styles.notice} testID={`${testID}.notice`}>
                {notice}
              </Text>
            ) : (
              <View style={styles.body}>
                <ChartTabs
                  tabs={tabs}
                  index={tab}
                  onIndexChange={onTab}
                  renderScene={renderScene}
                  fill={fill}
                  testID={`${testID}.tabs`}
                />
              </View>
            )}
          </>
        )}
      </View>
      <PairPicker slots={slots} testID={testID} />
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 56,
    right: 56,
    height: 50,
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  body: { flex: 1 },
  notice: { textAlign: 'center', fontSize: 15, lineHeight: 23, opacity: 0.85, padding: 24 },
});
