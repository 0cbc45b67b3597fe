/*
 * Shows how a pair scores: the verdict, the total, the sum behind it, a switch for the
 * explanations, and the weighted aspects in blocks. All the figures derive from the one
 * `aspects_score` value through the functions of `score`, so they agree with each other. The
 * blocks keep a fixed order, +4 down to +1 and then -4 up to -1, with the empty ones dropped. The
 * component keeps no state of its own: `explain` comes in as a prop, and presses go out through
 * `onToggleExplain` and `onOpen`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { LoadingOverlay, Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import type { KeptChart } from '../../astro/chart/kept-chart';
import type { OpenReport, Previews } from '../../astro/sections/detail-params';
import { PairNote } from '../pair/PairNote';
import { openAspect } from './open-aspect';
import { ScoreRow } from './ScoreRow';
import { Verdict } from './Verdict';
import {
  reasonLine,
  reasonsOf,
  SCORE_GREEN,
  scoreBlocks,
  sumLine,
  synastryCode,
  totalScore,
} from './score';

export interface ScoreTabProps {
  chart: KeptChart | null;
  previews: Previews;
  firstName: string;
  secondName: string;
  /** The rows show why each aspect weighs what it weighs. */
  explain: boolean;
  /**
   * Only asks for the flip; the switch and the reason lines change once the caller passes the new
   * `explain`.
   */
  onToggleExplain: () => void;
  /**
   * Looked at before the chart, so the failure note replaces even a score that has loaded.
   */
  failed: boolean;
  /** The texts came, failed, or were not needed: rows without a text show dimmed. */
  textsSettled: boolean;
  onOpen: OpenReport;
  testID: string;
}

/** The total, how it was summed, and the eight blocks of weighted aspects. */
export function ScoreTab({
  chart,
  previews,
  firstName,
  secondName,
  explain,
  onToggleExplain,
  failed,
  textsSettled,
  onOpen,
  testID,
}: ScoreTabProps) {
  // Stands before the early returns because hooks must run in the same order on each render.
  const { colors } = useAppTheme();
  if (failed) return <PairNote testID={`${testID}.failed`} />;
  // Once the texts have settled without any previews, the score still shows, with its rows all
  // dimmed.
  if (!chart || (!previews && !textsSettled))
    return <LoadingOverlay tone="clear" testID={`${testID}.busy`} />;
  // Needs no check here: the score functions read anything but a map of lists as holding no
  // aspects. A missing score therefore gives a total of 0, the sum "0", no blocks, and the
  // no-verdict text.
  const score = chart.aspects_score;
  // Keyed by the full aspect text, the same string the blocks hold, so `reasons[text]` finds its
  // entry directly. Without an entry `reasonLine` gives undefined, and the row shows no reason
  // even while `explain` is on.
  const reasons = reasonsOf(chart.aspects_score_why);
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <Verdict score={score} testID={`${testID}.verdict`} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('Total compatibility score')}</Text>
        <Text style={[styles.total, { color: SCORE_GREEN }]} testID={`${testID}.total`}>
          {String(totalScore(score))}
        </Text>
      </View>
      <Text style={styles.sum} testID={`${testID}.sum`}>
        {t('compat_sum_line', { sum: sumLine(score) })}
      </Text>
      <Pressable
        onPress={onToggleExplain}
        style={[styles.explain, { borderColor: colors.primary }]}
        testID={`${testID}.explain`}
        accessibilityRole="switch"
        aria-checked={explain}
        accessibilityState={{ checked: explain }}
      >
        <Text style={[styles.explainText, { color: colors.primary }]}>
          {t(explain ? 'compat_hide_why' : 'compat_show_why')}
        </Text>
      </Pressable>
      {/* A weight with no aspect says nothing: left out. */}
      {scoreBlocks(score)
        .filter((block) => block.texts.length > 0)
        .map((block) => (
          <View key={block.weight} style={styles.block} testID={`${testID}.block.${block.weight}`}>
            <Text style={[styles.title, { color: colors.primary }]}>{t(block.title)}</Text>
            {block.texts.map((text, i) => {
              // Used only to see whether a text exists: "True Node-Conjunct-Venus" is looked up as
              // "synastry-true-node-conjunct-venus". A row without one is dimmed but can still be
              // pressed.
              const code = synastryCode(text);
              return (
                <ScoreRow
                  key={`${i}-${text}`}
                  text={text}
                  weight={block.weight}
                  firstName={firstName}
                  secondName={secondName}
                  hasText={!!previews?.[code]}
                  reason={explain ? reasonLine(reasons[text]) : undefined}
                  onPress={() => onOpen(openAspect(text))}
                  testID={`${testID}.block.${block.weight}.${i}`}
                />
              );
            })}
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 40 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  totalLabel: { flex: 1, fontFamily: Fonts.bold, fontSize: 17, lineHeight: 24 },
  total: { fontFamily: Fonts.bold, fontSize: 40, lineHeight: 48 },
  sum: { fontSize: 13, lineHeight: 19, opacity: 0.75 },
  explain: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 10,
  },
  explainText: { fontFamily: Fonts.bold, fontSize: 13.5, lineHeight: 20 },
  block: { marginTop: 18 },
  title: { fontFamily: Fonts.bold, fontSize: 15.5, lineHeight: 22, marginBottom: 4 },
});
