/*
 * Turns a score into a verdict card with a title, a two-coloured bar, the percentage and a longer
 * text. `harmonyOf` supplies the percentage and a band, and the band picks the translation keys of
 * both the title and the text. When it gives null, a single line takes the place of the card.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';
import { harmonyOf, SCORE_GREEN, SCORE_RED } from './score';

/** What the total means: a verdict in words, and where the pair stands between challenge and harmony. */
export function Verdict({ score, testID }: { score: unknown; testID: string }) {
  const { colors } = useAppTheme();
  const harmony = harmonyOf(score);
  if (!harmony) {
    return (
      <Text style={styles.text} testID={`${testID}.none`}>
        {t('compat_no_verdict')}
      </Text>
    );
  }
  // The bar's two parts take `percent` and `100 - percent` as their flex, so they share its width
  // in that proportion. One +3 aspect and one -1 aspect give 3 / (3 + 1): 75 parts green, 25 parts
  // red, band "very_high".
  const { percent, band } = harmony;
  return (
    <View
      style={[styles.card, { backgroundColor: withOpacity(colors.surface, 0.6) }]}
      testID={testID}
    >
      <Text style={[styles.title, { color: colors.primary }]} testID={`${testID}.title`}>
        {t(`compat_verdict_${band}`)}
      </Text>
      <View
        style={styles.scale}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('compat_harmony_scale')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        testID={`${testID}.scale`}
      >
        <View style={[styles.part, { flex: percent, backgroundColor: SCORE_GREEN }]} />
        <View style={[styles.part, { flex: 100 - percent, backgroundColor: SCORE_RED }]} />
      </View>
      <Text style={styles.share} testID={`${testID}.share`}>
        {t('compat_harmony', { percent })}
      </Text>
      <Text style={styles.text}>{t(`compat_verdict_${band}_text`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 16, gap: 8, marginBottom: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 20, lineHeight: 28 },
  scale: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden', gap: 2 },
  part: { height: 10 },
  share: { fontFamily: Fonts.bold, fontSize: 14, lineHeight: 20 },
  text: { fontSize: 14.5, lineHeight: 22, opacity: 0.9 },
});
