import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme, withOpacity } from '../../components';
import { i18n } from '../../i18n';
import { monthNames } from '../../lib/helpers';
import { monthStarts } from './timeline';

const short = (month: number) => {
  const names = monthNames[i18n.locale] ?? monthNames.en;
  return i18n.locale === 'vi' ? names[month] : names[month].slice(0, 3);
};

/** The months over the bars' track, so a bar can be read as dates. */
export function TimelineAxis({
  window,
  testID,
}: {
  window: { from: string; to: string };
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.axis} testID={testID} aria-hidden>
      {/* A month starting at the very end would have no room for its name. */}
      {monthStarts(window)
        .filter(({ at }) => at < 0.94)
        .map(({ month, at }) => (
          <View key={month} style={[styles.mark, { left: `${Math.round(at * 10000) / 100}%` }]}>
            <View style={[styles.tick, { backgroundColor: withOpacity(colors.text, 0.4) }]} />
            <Text style={styles.label}>{short(month)}</Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bars' track lies within the week's and the row's padding: 12 + 12 on each side.
  axis: { height: 22, marginHorizontal: 24, marginTop: 2 },
  mark: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'flex-start', gap: 3 },
  tick: { width: 1, height: 12 },
  label: { fontSize: 11, lineHeight: 14, opacity: 0.8 },
});
