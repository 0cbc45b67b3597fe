/*
 * Shows today's few transits to the user's own chart as a card on Home. `useTodayTransits`
 * supplies the choice, the loading state and both ways out, and this component only picks between
 * the wheel, a line saying there is none, and the rows. A row opens the reading for its transit's
 * code, while the button below stays in place in all three states and leads to the full timeline.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, H3, LoadingWheel, Text, useAppTheme, withOpacity } from '../../components';
import { t } from '../../i18n';
import { SkyGlyph } from '../home/SkyGlyph';
import { exactLine, motionLine, transitName } from './transit-names';
import { useTodayTransits } from './use-today-transits';

/**
 * Root of the test ids. Rows are numbered by position, so the first is `home.transits.0` whichever
 * transit it holds.
 */
const ID = 'home.transits';

/** "Hôm nay với lá số của bạn": what the sky does to the user's own chart today. */
export function TodayTransitsCard() {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const s = useTodayTransits();
  const { colors } = useAppTheme();
  // Without birth data, or after a failed request, the card leaves no heading or gap; there is no
  // error text here.
  if (!s.shown) return null;
  return (
    <View style={styles.block} testID={ID}>
      <H3 style={styles.heading}>{t('transits_today_title')}</H3>
      <View style={[styles.box, { backgroundColor: withOpacity(colors.primary, 0.1) }]}>
        {s.busy ? (
          <View style={styles.busy}>
            <LoadingWheel size={40} />
          </View>
        ) : s.today.length === 0 ? (
          <Text style={styles.none} testID={`${ID}.none`}>
            {t('transits_today_none')}
          </Text>
        ) : (
          s.today.map((x, i) => {
            // Null when the record's `applying` is null. The `filter(Boolean)` below then drops
            // it, so the line ends without a stray separator.
            const motion = motionLine(x);
            return (
              <Pressable
                key={`${x.code}.${x.enters}`}
                onPress={() => s.openReading(x.code)}
                accessibilityRole="button"
                style={styles.row}
                testID={`${ID}.${i}`}
              >
                <SkyGlyph name={x.body} size={22} color={colors.text} />
                <View style={styles.text}>
                  <Text style={styles.name} numberOfLines={2}>
                    {transitName(x)}
                  </Text>
                  <Text style={styles.line} numberOfLines={2}>
                    {[exactLine(x), motion].filter(Boolean).join(' · ')}
                  </Text>
                </View>
              </Pressable>
            );
          })
        )}
        <Button mode="text" onPress={s.openAll} testID={`${ID}.all`}>
          {t('transits_today_more')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  heading: { marginBottom: 10 },
  box: { borderRadius: 12, paddingVertical: 6, paddingHorizontal: 12 },
  busy: { alignItems: 'center', paddingVertical: 16 },
  none: { fontSize: 15, lineHeight: 21, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, minHeight: 44 },
  text: { flex: 1 },
  name: { fontSize: 15, lineHeight: 20 },
  line: { fontSize: 13, lineHeight: 18, opacity: 0.85 },
});
