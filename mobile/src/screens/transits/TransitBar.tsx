/*
 * Draws one transit over the timeline's window, using the fractions that `timelineWeeks` has
 * already computed. Layers follow render order: the track, the bar, the exact marks, then the line
 * for today on top. Marks and line are pulled back by half their width, so their centre sits on
 * the moment itself, and the track's hidden overflow cuts whatever passes its ends.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme, withOpacity } from '../../components';
import type { TimelineRow } from './timeline';

interface Props {
  row: TimelineRow;
  /** Where today stands over the window, 0 to 1. */
  today: number;
  testID: string;
}

/**
 * Turns a fraction into a percentage with two decimals: 26 / 98 is 0.26530…, which gives 2653 and
 * then "26.53%".
 */
const pct = (x: number): `${number}%` => `${Math.round(x * 10000) / 100}%`;

/** The window as a track: the transit's time in orb as a bar, each exact moment as a dot. */
export function TransitBar({ row, today, testID }: Props) {
  const { colors } = useAppTheme();
  // Tells slow from fast transits by colour, on the bar and on the rims of its marks.
  const tint = row.transit.slow ? colors.accent : colors.primary;
  return (
    <View
      style={[styles.track, { backgroundColor: withOpacity(colors.text, 0.08) }]}
      testID={testID}
    >
      <View
        style={[
          styles.bar,
          {
            left: pct(row.start),
            width: pct(Math.max(row.end - row.start, 0.01)),
            backgroundColor: withOpacity(tint, 0.55),
          },
          row.runsBefore && styles.openStart,
          row.runsAfter && styles.openEnd,
        ]}
      />
      {row.marks.map((m, i) => (
        <View
          key={i}
          style={[styles.mark, { left: pct(m), backgroundColor: colors.text, borderColor: tint }]}
          testID={`${testID}.exact.${i}`}
        />
      ))}
      <View style={[styles.today, { left: pct(today), backgroundColor: colors.text }]} />
    </View>
  );
}

/**
 * The bar's ends are round by default; `openStart` and `openEnd` square off an end that the window
 * cuts, showing that the transit goes on beyond it.
 */
const styles = StyleSheet.create({
  track: { height: 14, borderRadius: 7, marginTop: 8, overflow: 'hidden' },
  bar: { position: 'absolute', top: 2, bottom: 2, borderRadius: 5 },
  openStart: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  openEnd: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  mark: {
    position: 'absolute',
    top: 2,
    width: 10,
    height: 10,
    marginLeft: -5,
    borderRadius: 5,
    borderWidth: 2,
  },
  today: { position: 'absolute', top: 0, bottom: 0, width: 2, marginLeft: -1, opacity: 0.7 },
});
