/*
 * Draws a row of equal-width chips that choose which transits the timeline lists. It keeps no
 * choice of its own: the chosen key comes in as `value`, a press hands the pressed key to
 * `onChange`, and the highlight moves only when the parent renders again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useAppTheme, withOpacity } from '../../components';
import { t } from '../../i18n';
import type { TransitFilter } from './timeline';

/**
 * The second item of each pair is a translation key, resolved by `t` at render. The order here is
 * the order on screen.
 */
const FILTERS: [TransitFilter, string][] = [
  ['all', 'transits_filter_all'],
  ['slow', 'transits_filter_slow'],
  ['fast', 'transits_filter_fast'],
];

interface Props {
  value: TransitFilter;
  onChange: (next: TransitFilter) => void;
  testID: string;
}

/** All, slow or fast bodies: one choice, each a 44-point target. */
export function FilterChips({ value, onChange, testID }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} role="radiogroup" testID={testID}>
      {FILTERS.map(([key, label]) => {
        // Drives both the look and `aria-checked`, so the two cannot disagree. Pressing the chosen
        // chip still calls `onChange`, with the same key.
        const on = key === value;
        return (
          <Pressable
            key={key}
            onPress={() => onChange(key)}
            role="radio"
            aria-checked={on}
            style={[
              styles.chip,
              {
                borderColor: withOpacity(colors.primary, on ? 1 : 0.4),
                backgroundColor: on ? withOpacity(colors.primary, 0.25) : 'transparent',
              },
            ]}
            testID={`${testID}.${key}`}
          >
            <Text style={styles.label} numberOfLines={1}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { fontSize: 14, lineHeight: 18 },
});
