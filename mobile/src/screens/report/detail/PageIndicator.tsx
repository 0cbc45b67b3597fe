/*
 * Shows the position within a paged text without handling touches; `PagedText` passes the page its
 * pager last reported and the number of pages.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme, withOpacity } from '../../../components';

/** Above this many pages a counter stands in for the dots. */
export const MAX_DOTS = 10;

/** Dots for a few pages, "current / total" for many. */
export function PageIndicator({
  page,
  total,
  testID,
}: {
  /**
   * Counts from zero; the counter adds one for display, so page 0 of 12 reads "1 / 12".
   */
  page: number;
  total: number;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Exactly 10 pages still get dots; the counter starts at 11.
  if (total > MAX_DOTS) {
    return (
      <View style={styles.row} testID={`${testID}.counter`}>
        <Text style={styles.current}>{page + 1}</Text>
        <Text style={styles.total}>{`/ ${total}`}</Text>
      </View>
    );
  }
  // With a total of zero the row is empty but keeps its minimum height, so the layout below does
  // not move.
  return (
    <View style={styles.row} testID={`${testID}.dots`}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: i === page ? colors.primary : withOpacity(colors.text, 0.25) },
          ]}
          testID={`${testID}.dot.${i}${i === page ? '.current' : ''}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 6,
    minHeight: 34,
  },
  dot: { width: 8, height: 8, borderRadius: 4, alignSelf: 'center' },
  current: { fontFamily: Fonts.bold, fontSize: 26, lineHeight: 34 },
  total: { fontSize: 15, opacity: 0.7 },
});
