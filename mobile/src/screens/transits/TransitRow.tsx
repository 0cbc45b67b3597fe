/*
 * Lays out one pressable entry of the timeline: two glyphs with the name, a line of details, an
 * optional line on motion, and the bar. The texts come from the transit record inside `row`, while
 * the bar takes the whole row, whose positions were already worked out against the window. A press
 * passes the transit's code up, and the parent decides where that leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextBold, useAppTheme, withOpacity } from '../../components';
import { t } from '../../i18n';
import { SkyGlyph } from '../home/SkyGlyph';
import { TransitBar } from './TransitBar';
import { exactLine, motionLine, transitName } from './transit-names';
import type { TimelineRow } from './timeline';

interface Props {
  row: TimelineRow;
  today: number;
  /**
   * Gets the transit's code, not the row's key or index.
   */
  onOpen: (code: string) => void;
  testID: string;
}

/** One transit: its glyphs and name, when it is exact, and its bar over the window. */
export function TransitRow({ row, today, onOpen, testID }: Props) {
  const { colors } = useAppTheme();
  // The raw record; the laid-out fractions stay on `row` and are used only by the bar.
  const x = row.transit;
  // Null when `applying` is null; the coloured line is then left out altogether, not rendered
  // empty.
  const motion = motionLine(x);
  // A null house becomes null here and is filtered out of the joined line, so no separator is left
  // hanging.
  const house = x.house ? t('transits_house', { house: x.house }) : null;
  const name = transitName(x);
  return (
    <Pressable
      onPress={() => onOpen(x.code)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: withOpacity(colors.primary, pressed ? 0.18 : 0.08) },
      ]}
      testID={testID}
    >
      <View style={styles.head}>
        <SkyGlyph name={x.body} size={20} color={colors.text} />
        <SkyGlyph name={x.point} size={20} color={withOpacity(colors.text, 0.7)} />
        <TextBold style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </TextBold>
      </View>
      <Text style={styles.line} testID={`${testID}.exact`}>
        {[exactLine(x), house].filter(Boolean).join(' · ')}
      </Text>
      {motion ? (
        <Text style={[styles.line, styles.motion, { color: colors.accent }]}>{motion}</Text>
      ) : null}
      <TransitBar row={row} today={today} testID={`${testID}.bar`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  name: { flex: 1, fontSize: 15, lineHeight: 20 },
  line: { fontSize: 13, lineHeight: 18, marginTop: 2, opacity: 0.85 },
  motion: { opacity: 1 },
});
