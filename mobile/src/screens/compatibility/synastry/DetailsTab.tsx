/*
 * Draws the aspects between two charts as a scrolling list of cards. Three outcomes are tried in
 * order: a failure note, a loading overlay, then the list, so a failure hides even a chart that is
 * already there. Each aspect text feeds its whole card: the heading parts, the code its preview is
 * looked up by, and the report its press opens.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingOverlay, Text } from '../../../components';
import type { KeptChart } from '../../astro/chart/kept-chart';
import { PREVIEW_CUTS, previewOf } from '../../astro/chart/preview';
import type { OpenReport, Previews } from '../../astro/sections/detail-params';
import { alternate, ReadingCard } from '../../astro/sections/ReadingCard';
import { PairNote } from '../pair/PairNote';
import { openAspect } from './open-aspect';
import { rowParts, synastryCode } from './score';

/** Each person keeps one colour on the cards. */
export const FIRST_COLOUR = '#1c9e86';
export const SECOND_COLOUR = '#d4ae3d';

export interface DetailsTabProps {
  chart: KeptChart | null;
  previews: Previews;
  firstName: string;
  secondName: string;
  failed: boolean;
  /** The texts came, failed, or were not needed: rows without a text show dimmed. */
  textsSettled: boolean;
  onOpen: OpenReport;
  testID: string;
}

/** One card per aspect between the two charts, zigzagging down the page. */
export function DetailsTab({
  chart,
  previews,
  firstName,
  secondName,
  failed,
  textsSettled,
  onOpen,
  testID,
}: DetailsTabProps) {
  if (failed) return <PairNote testID={`${testID}.failed`} />;
  // Missing previews hold the page back only until `textsSettled`; after that the cards show
  // without them, so texts that failed to load do not block the list.
  if (!chart || (!previews && !textsSettled))
    return <LoadingOverlay tone="clear" testID={`${testID}.busy`} />;
  // Anything but a list counts as no aspects: the page is then empty instead of throwing at `map`.
  const texts = Array.isArray(chart.aspects_data_to_report) ? chart.aspects_data_to_report : [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {texts.map((text, i) => {
        const p = rowParts(text, firstName, secondName);
        const heading = (
          <>
            {p.firstPoint}
            <Text style={[styles.name, { color: FIRST_COLOUR }]}>{p.firstName}</Text>
            {p.middle}
            <Text style={[styles.name, { color: SECOND_COLOUR }]}>{p.secondName}</Text>
            {p.end}
          </>
        );
        // The index is part of the key, so the same text occurring twice still gives two distinct
        // keys.
        return (
          <ReadingCard
            key={`${i}-${text}`}
            heading={heading}
            preview={previewOf(previews, synastryCode(text), PREVIEW_CUTS.reading)}
            indent={alternate(i, 'left')}
            onPress={() => onOpen(openAspect(text))}
            testID={`${testID}.${i}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 40 },
  name: { fontSize: 16, lineHeight: 24 },
});
