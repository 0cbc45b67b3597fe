/*
 * Draws the key to the timeline's signs: a sample bar, dot and thin upright line, each beside its
 * translated label. Nothing here reads a transit; only the theme and the language change what is
 * shown. The samples are drawn apart from TransitBar, so a change to its shapes has to be repeated
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme, withOpacity } from '../../components';
import { t } from '../../i18n';

/** What a bar, a dot and the thin line of the timeline mean. */
export function TimelineLegend({ testID }: { testID: string }) {
  // The samples use the primary colour, which TransitBar gives to transits that are not slow; slow
  // ones are drawn in the accent colour.
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.item}>
        <View style={[styles.bar, { backgroundColor: withOpacity(colors.primary, 0.55) }]} />
        <Text style={styles.label}>{t('transits_legend_orb')}</Text>
      </View>
      <View style={styles.item}>
        <View style={[styles.dot, { backgroundColor: colors.text, borderColor: colors.primary }]} />
        <Text style={styles.label}>{t('transits_legend_exact')}</Text>
      </View>
      <View style={styles.item}>
        <View style={[styles.today, { backgroundColor: colors.text }]} />
        <Text style={styles.label}>{t('transits_today_mark')}</Text>
      </View>
    </View>
  );
}

/**
 * The dot repeats TransitBar's mark: 10 by 10 with a 2-point border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 14,
    rowGap: 4,
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 22, height: 8, borderRadius: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  today: { width: 2, height: 14, opacity: 0.7 },
  label: { fontSize: 12, lineHeight: 16, opacity: 0.85 },
});
