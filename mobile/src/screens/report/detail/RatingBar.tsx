/*
 * Draws the bottom bar of a report in one of two forms, chosen by `didIRate`. Both use the same
 * star drawing and end with the number of ratings; taps are passed to the caller, and the bar
 * holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Interpretation } from '@nightlore/wire';

import { Icon, Text, palette, useAppTheme } from '../../../components';
import { starsFor } from './stars';

/**
 * Along the bottom: a share icon (not wired yet) and five stars. A rated interpretation shows its
 * average as one button; otherwise each star is a button that starts a review with that many.
 */
export function RatingBar({
  item,
  chosen,
  onTapStar,
  onOpenRated,
  testID,
}: {
  item: Interpretation;
  /**
   * Used just while the item is unrated; afterwards the stars show `ratingAvg`, so they may differ
   * from what the user gave.
   */
  chosen: number | null;
  /**
   * Receives 1 to 5 from left to right, as the index is raised by one before the call.
   */
  onTapStar: (k: number) => void;
  onOpenRated: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Shared by both forms. The key matters where the stars are direct children of the rated button;
  // in the other form the surrounding `Pressable` carries the key.
  const star = (full: boolean, k: number) => (
    <Icon
      key={k}
      name={full ? 'star' : 'star-outline'}
      size={26}
      color={full ? palette.gold : colors.text}
      testID={`${testID}.star.${k}.${full ? 'full' : 'outline'}`}
    />
  );
  // The rated form puts a single `Pressable` around the row, so a tap on any star opens the same
  // place.
  return (
    <View style={styles.bar} testID={testID}>
      <Icon name="share-variant" size={22} color={colors.text} style={styles.share} />
      <View style={styles.right}>
        {item.didIRate ? (
          <Pressable
            onPress={onOpenRated}
            style={styles.stars}
            testID={`${testID}.rated`}
            accessibilityRole="button"
          >
            {starsFor(item.ratingAvg).map((full, i) => star(full, i + 1))}
          </Pressable>
        ) : (
          <View style={styles.stars}>
            {starsFor(chosen).map((full, i) => (
              <Pressable
                key={i}
                onPress={() => onTapStar(i + 1)}
                style={styles.tap}
                testID={`${testID}.tap.${i + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`${i + 1}`}
              >
                {star(full, i + 1)}
              </Pressable>
            ))}
          </View>
        )}
        <Text style={styles.count} testID={`${testID}.total`}>{`(${item.totalRates})`}</Text>
      </View>
    </View>
  );
}

/**
 * The star row's minimum height equals the height of a tap target, so the bar does not shrink when
 * the rated form replaces the five buttons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.15)',
  },
  share: { opacity: 0.6 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stars: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // Each star a 44-point target; the drawn star keeps its size.
  tap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 14, opacity: 0.8 },
});
