import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { H3, Text, useAppTheme, withOpacity } from '../../components';
import { t, translations } from '../../i18n';
import { SkyGlyph } from './SkyGlyph';
import { positionText } from './sky-texts';
import type { PlanetRow } from './use-home';

/** A body the tables name is translated; another (a new point of the server's) reads as sent. */
const nameOf = (body: string): string => (body in translations.en ? t(body) : body);

const NARROW = 400;

export function PlanetsBlock({ planets }: { planets: PlanetRow[] }) {
  const { colors } = useAppTheme();
  // On a narrow phone the sign's name says enough: its glyph's room keeps both names on one line.
  const signGlyph = useWindowDimensions().width >= NARROW;
  return (
    <View style={styles.block} testID="home.planets">
      <H3 style={styles.heading}>{t('Current planets position')}</H3>
      <View style={[styles.box, { backgroundColor: withOpacity(colors.primary, 0.1) }]}>
        {planets.map(({ body, position }) => (
          <View key={body} style={styles.row} testID={`home.planets.row.${body}`}>
            <SkyGlyph name={body} size={20} color={colors.text} />
            <Text style={styles.name} numberOfLines={3}>
              {nameOf(body)}
            </Text>
            <Text style={styles.position} testID={`home.planets.row.${body}.position`}>
              {positionText(position.lng)}
            </Text>
            {signGlyph && <SkyGlyph name={position.sign} sign size={18} color={colors.text} />}
            <Text style={styles.sign} numberOfLines={2} testID={`home.planets.row.${body}.sign`}>
              {t(position.sign)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  heading: { marginBottom: 10 },
  box: { borderRadius: 12, paddingVertical: 6, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  // The names share what the position leaves, the body's the larger part: at 360 wide "Thiên
  // Vương tinh" and "Bạch Dương" each hold on one line; narrower, they wrap rather than lose
  // their ends.
  name: { flex: 1.4, fontSize: 14, lineHeight: 20 },
  // One width for every row, so the degrees line up as a column.
  position: {
    width: 66,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
    marginRight: 6,
  },
  sign: { flex: 1, fontSize: 14, lineHeight: 20 },
});
