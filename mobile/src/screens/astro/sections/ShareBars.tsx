/*
 * Lays out one row per share: translated name, a bar on a faint track, and the figure. Rows keep
 * the order of the array, so the caller must pass the shares already sorted. Each share's key
 * serves as React key, translation key, test id suffix and colour lookup, so it must be unique
 * within the list.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';
import type { Share } from '../chart/dominants';

/** One bar per share, the longest first, each with its name and percentage. */
export function ShareBars({
  shares,
  colors: tint,
  testID,
}: {
  shares: readonly Share[];
  /**
   * Bar colours by share key; a key with no entry here falls back to the theme's primary colour.
   */
  colors: Record<string, string>;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Only the bar's width is held between 0 and 100, while the label prints the figure as given: a
  // percent of 104 fills the track exactly and still reads 104%.
  return (
    <View style={styles.list} testID={testID}>
      {shares.map(({ key, percent }) => (
        <View key={key} style={styles.row} testID={`${testID}.${key}`}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {t(key)}
          </Text>
          <View style={[styles.track, { backgroundColor: withOpacity(colors.text, 0.08) }]}>
            <View
              style={[
                styles.fill,
                {
                  width: `${Math.max(0, Math.min(100, percent))}%`,
                  backgroundColor: tint[key] ?? colors.primary,
                },
              ]}
            />
          </View>
          <Text style={[styles.percent, { color: colors.text }]}>{`${percent}%`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { width: 88, fontSize: 14 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: { width: 40, textAlign: 'right', fontSize: 14, fontFamily: Fonts.bold },
});
