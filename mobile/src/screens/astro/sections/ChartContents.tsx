/*
 * Turns the love list into a scroll of reading cards. Before that come two other states: a wheel
 * while the list is null or the previews are loading, and a blank view when loading has ended with
 * no previews.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingWheel } from '../../../components';
import type { LoveEntry } from '../chart/love-entries';
import { PREVIEW_CUTS, previewOf } from '../chart/preview';
import { readingParams, type OpenReport, type Previews } from './detail-params';
import { alternate, ReadingCard } from './ReadingCard';

export interface ChartContentsProps {
  /** The love list; none while the chart is not at hand. */
  theData: readonly LoveEntry[] | null;
  /**
   * Used only as the key of the scroll view, not to fetch anything.
   */
  astroDataID: string | undefined;
  previews: Previews;
  loading: boolean;
  onOpen: OpenReport;
  testID?: string;
}

/** The love report's cards, alternately indented, each opening its full reading. */
export function ChartContents({
  theData,
  astroDataID,
  previews,
  loading,
  onOpen,
  testID = 'love.list',
}: ChartContentsProps) {
  // This test must come before the one on previews: they are also undefined during a first
  // request, so the other order would show the blank view instead of the wheel.
  if (!theData || loading) {
    return (
      <View style={styles.busy} testID={`${testID}.busy`}>
        <LoadingWheel size={64} />
      </View>
    );
  }
  if (!previews) return <View testID={`${testID}.empty`} />;
  // A new key mounts a new scroll view, so another profile's list starts at the top and not at the
  // offset left by the previous one.
  return (
    <ScrollView key={astroDataID} contentContainerStyle={styles.content} testID={testID}>
      {theData.map((entry, i) => (
        <ReadingCard
          key={`${i}-${entry.rp_code}`}
          heading={entry.rp_title}
          preview={previewOf(previews, entry.rp_code, PREVIEW_CUTS.reading)}
          indent={alternate(i, 'left')}
          onPress={() => onOpen(readingParams(entry.rp_code))}
          testID={`${testID}.${entry.rp_code}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', paddingTop: 120 },
  content: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 40 },
});
