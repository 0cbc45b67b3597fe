/*
 * Shows the text of one period for one sign. While busy there is only a loading overlay. After
 * that the overview comes first, with the ad banner behind its opening paragraph; without an
 * overview a failure message with a retry takes its place, or else a no-data line with the banner.
 * The sections that have text follow in the order of `SECTIONS`, whichever of the three was shown.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { HoroscopeContent } from '@nightlore/wire';

import { Button, H3, LoadingOverlay, Text, TextBold } from '../../components';
import { t } from '../../i18n';
import { BannerAdView } from '../../platform/banner-ad';
import { SECTIONS, paragraphsOf } from './paragraphs';
import type { PeriodTab } from './periods';

interface Props {
  tab: PeriodTab;
  sign: string;
  busy: boolean;
  content: HoroscopeContent | undefined;
  /** Why the text could not be loaded, shown in its place with a retry. */
  failure?: string;
  /**
   * Reached only from the retry button, which shows when there is a `failure` and no overview.
   */
  onRetry?: () => void;
  /** Room above the text for the banner and the tab bar. */
  top: number;
  onScroll: (...args: unknown[]) => void;
}

/**
 * The fragment adds no view of its own, so the paragraphs lie directly in the view of their
 * section.
 */
function Paragraphs({ text, id }: { text: string; id: string }) {
  return (
    <>
      {paragraphsOf(text).map((p, i) => (
        <Text key={i} style={styles.paragraph} testID={`${id}.p.${i}`}>
          {p}
        </Text>
      ))}
    </>
  );
}

export function PeriodPage({ tab, sign, busy, content, failure, onRetry, top, onScroll }: Props) {
  // The tab's key is part of the prefix of the test ids, so pages mounted side by side can be told
  // apart.
  const id = `horoDaily.page.${tab.key}`;
  // Wins over `content` and `failure`: text that is already there stays hidden while busy. The
  // same top padding keeps the overlay clear of the banner and the tab bar.
  if (busy) {
    return (
      <View style={[styles.fill, { paddingTop: top }]} testID={`${id}.busy`}>
        <LoadingOverlay testID={`${id}.loading`} />
      </View>
    );
  }
  // A missing overview and one of blanks alone both give an empty list, which leads to the failure
  // or the no-data branch below.
  const overview = content?.overview?.trim() ? paragraphsOf(content.overview) : [];
  // The heading texts end in a space of their own; one space stands before the sign.
  const heading = `${t(tab.heading).trimEnd()} ${t(sign)}`;
  // The failure is compared with undefined, so an empty message still brings up the retry button.
  // An overview that is there hides the failure altogether.
  return (
    // A tab stop, named by its heading: the page holds only text, and the keyboard scrolls it
    // once it has the focus.
    <Animated.ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      focusable
      role="region"
      aria-label={heading}
      testID={id}
    >
      <View style={styles.column}>
        <H3 style={styles.heading} testID={`${id}.heading`}>
          {`${heading}:`}
        </H3>
        {overview.length > 0 ? (
          <View testID={`${id}.overview`}>
            <Text style={styles.paragraph} testID={`${id}.overview.p.0`}>
              {overview[0]}
            </Text>
            <BannerAdView testID={`${id}.banner`} />
            {overview.slice(1).map((p, i) => (
              <Text key={i} style={styles.paragraph} testID={`${id}.overview.p.${i + 1}`}>
                {p}
              </Text>
            ))}
          </View>
        ) : failure !== undefined ? (
          <View style={styles.failure} testID={`${id}.failure`}>
            <Text style={styles.paragraph}>{failure}</Text>
            <Button
              mode="outlined"
              onPress={onRetry}
              contentStyle={styles.retry}
              testID={`${id}.retry`}
            >
              {t('offline_retry')}
            </Button>
          </View>
        ) : (
          <>
            <Text style={styles.paragraph} testID={`${id}.noData`}>
              {t('no_data')}
            </Text>
            <BannerAdView testID={`${id}.banner`} />
          </>
        )}
        {content &&
          SECTIONS.map(([field, heading]) => {
            // Inside this callback `heading` is the section's own and shadows the page heading
            // above.
            const text = content[field];
            // A section without text is left out together with its heading, so no heading stands
            // over nothing.
            if (!text?.trim()) return null;
            return (
              <View key={field} testID={`${id}.${field}`}>
                <TextBold style={styles.sectionHeading}>{`${t(heading)}:`}</TextBold>
                <Paragraphs text={text} id={`${id}.${field}`} />
              </View>
            );
          })}
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { alignItems: 'flex-start', gap: 8 },
  retry: { minHeight: 44 },
  content: { paddingHorizontal: 16, paddingBottom: 40, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640 },
  heading: { marginTop: 12, marginBottom: 8 },
  paragraph: { marginBottom: 8 },
  sectionHeading: { marginTop: 12, marginBottom: 4 },
});
