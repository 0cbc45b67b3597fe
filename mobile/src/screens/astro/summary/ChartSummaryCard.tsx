/*
 * Renders the summary card from one chart: up to three sign figures in a row, then columns of
 * labelled values. The figures read the Ascendant, Sun and Moon entries of dinhs_data and each is
 * left out when its entry is missing. The columns come ready made from summaryColumns, which
 * supplies the dot colour, label, value and optional glyph that this code only lays out. The card
 * keeps no state, so it changes only with its props and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import {
  HoroProfileBackground,
  MoonGlyph,
  RisingGlyph,
  Sign,
  SunGlyph,
  Text,
  palette,
  useAppTheme,
  withOpacity,
} from '../../../components';
import { t } from '../../../i18n';
import type { KeptChart } from '../chart/kept-chart';
import { AstroGlyph } from '../sections/AstroGlyph';
import { summaryColumns } from './summary-rows';

/** Height the card takes, so the area that stands in for it while loading takes the same. */
export const SUMMARY_CARD_HEIGHT = 350;

/**
 * One figure: the sign's picture centred over a larger faint glyph, with two lines of text below.
 * The label arrives already translated, whereas sign is the raw key, because it both selects the
 * picture and is translated here for the name.
 */
function Point({
  sign,
  size,
  glyph,
  label,
  testID,
}: {
  sign: string;
  size: number;
  glyph: ReactNode;
  label: string;
  testID: string;
}) {
  // The glyph's box is 1.45 times the sign, so the glyph shows around it: a sign of 80 gets a box
  // of 116. The glyph is laid out absolutely and does not push the sign off centre.
  const box = size * 1.45;
  return (
    <View style={styles.point} testID={testID}>
      <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {glyph}
        </View>
        <Sign
          sign={sign}
          signWidth={size}
          signHeight={size}
          showTitle={false}
          testID={`${testID}.sign`}
        />
      </View>
      <Text style={styles.pointLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.pointSign} numberOfLines={1} testID={`${testID}.name`}>
        {t(sign)}
      </Text>
    </View>
  );
}

/** The dashboard's summary: rising, sun and moon signs, the dominants, modalities and elements. */
export function ChartSummaryCard({
  chart,
  testID = 'summary',
}: {
  chart: KeptChart;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // A chart without dinhs_data gives an empty object, so all three figures are skipped while the
  // columns below are still drawn.
  const points = chart.dinhs_data ?? {};
  const glyphTint = withOpacity(colors.text, 0.16);
  // Hands the glyph its width using the same 1.45 as the box in Point, so the two factors must
  // change together. The size passed here must also match that figure's size prop: 110 gives the
  // sun 159.5, and 60 gives the moon 87.
  const pointGlyph = (size: number, node: (w: number) => ReactNode) => node(size * 1.45);
  // The background art comes first and ignores touches, so the figures and columns are painted
  // over it. In each row the label and the value are nested in one Text, which makes them wrap as
  // a single run and share the limit of two lines.
  return (
    <View
      style={[styles.card, { backgroundColor: withOpacity(colors.surface, 0.55) }]}
      testID={testID}
    >
      <View style={styles.art} pointerEvents="none">
        <HoroProfileBackground width={300} height={300} color={withOpacity(palette.gold, 0.14)} />
      </View>
      <View style={styles.points}>
        {points.Ascendant ? (
          <Point
            sign={points.Ascendant.sign}
            size={80}
            label={t('Ascendant')}
            glyph={pointGlyph(80, (w) => (
              <RisingGlyph width={w} height={w} color={glyphTint} />
            ))}
            testID={`${testID}.rising`}
          />
        ) : null}
        {points.Sun ? (
          <Point
            sign={points.Sun.sign}
            size={110}
            label={t('Sun')}
            glyph={pointGlyph(110, (w) => (
              <SunGlyph width={w} height={w} color={withOpacity(palette.gold, 0.45)} />
            ))}
            testID={`${testID}.sun`}
          />
        ) : null}
        {points.Moon ? (
          <Point
            sign={points.Moon.sign}
            size={60}
            label={t('Moon')}
            glyph={pointGlyph(60, (w) => (
              <MoonGlyph
                width={w}
                height={w}
                color={glyphTint}
                style={{ transform: [{ rotate: '30deg' }] }}
              />
            ))}
            testID={`${testID}.moon`}
          />
        ) : null}
      </View>
      <View style={styles.columns}>
        {summaryColumns(chart).map((column, i) => (
          <View key={i} style={styles.column}>
            {column.map((row) => (
              <View key={row.key} style={styles.row} testID={`${testID}.${row.key}`}>
                <View style={[styles.dot, { backgroundColor: row.dot }]} />
                <Text style={styles.rowText} numberOfLines={2}>
                  <Text style={styles.rowLabel}>{row.label}</Text>
                  <Text style={styles.rowValue} testID={`${testID}.${row.key}.value`}>
                    {row.value}
                  </Text>
                </Text>
                {row.glyph ? (
                  <View style={styles.rowGlyph}>
                    <AstroGlyph name={row.glyph} size={14} color={palette.gold} />
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * card sets a minimum height, not a fixed one, so rows that wrap to two lines can make it taller
 * than SUMMARY_CARD_HEIGHT. Its hidden overflow cuts off the art, which starts 30 above the top
 * edge. points aligns to the bottom, so figures of 80, 110 and 60 stand on a common base, and
 * since each point has flex 1, two figures split the width evenly when the third is absent.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: SUMMARY_CARD_HEIGHT,
    marginHorizontal: 12,
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  art: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  point: { alignItems: 'center', flex: 1 },
  pointLabel: { fontSize: 12, lineHeight: 16, opacity: 0.6, marginTop: 2 },
  pointSign: { fontSize: 15, lineHeight: 20, fontFamily: Fonts.bold },
  columns: { flexDirection: 'row', marginTop: 16, gap: 6 },
  column: { flex: 1, gap: 9 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 5 },
  rowGlyph: { marginTop: 2 },
  rowText: { flex: 1, fontSize: 12.5, lineHeight: 18 },
  rowLabel: { fontSize: 12.5, lineHeight: 18, opacity: 0.7 },
  rowValue: { fontSize: 12.5, lineHeight: 18, fontFamily: Fonts.bold },
});
