/*
 * Turns a chart into four reading cards and two blocks of weighted rows. dominantsOf makes one
 * view of the chart and nearly everything is drawn from it; the planet card also goes back to the
 * chart for the code of its reading. planetLine and signLine build the sentences, while ShareBars
 * and WeightRow show the percentages. view.timed decides in each place whether a house may be
 * named.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Icon, Text, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';
import { PREVIEW_CUTS, previewOf } from '../chart/preview';
import { dominantsOf, type DominantsView } from '../chart/dominants';
import type { KeptChart } from '../chart/kept-chart';
import { AstroGlyph } from './AstroGlyph';
import { readingParams, type OpenReport, type Previews } from './detail-params';
import { alternate, ReadingCard } from './ReadingCard';
import { ShareBars } from './ShareBars';

export interface ChartDomsProps {
  chart: KeptChart | null | undefined;
  previews: Previews;
  /**
   * Reached from the planet card only; the other three cards have no press handler.
   */
  onOpen: OpenReport;
  testID?: string;
}

// The colours the summary card gives each element and modality.
export const SHARE_COLORS: Record<string, string> = {
  Fire: '#ba2b3c',
  Air: '#a30d8d',
  Earth: '#158c35',
  Water: '#3d7cd4',
  Cardinal: '#087824',
  Fixed: '#99601a',
  Mutable: '#803db8',
};

/** "Mặt Trời, Kim tinh và Thủy tinh" */
export function nameList(names: readonly string[]): string {
  const named = names.map((n) => t(n));
  // No names give '' and one name stands alone. From two on, the last is set apart by the word for
  // "and": three names A, B, C become "A, B and C".
  if (named.length < 2) return named.join('');
  return `${named.slice(0, -1).join(', ')} ${t('and')} ${named[named.length - 1]}`;
}

/**
 * Without a value the label stands alone, so no dash is left hanging.
 */
const heading = (label: string, value: string | undefined) =>
  value ? `${t(label)} - ${t(value)}` : t(label);

/**
 * Builds the sentence for the planet the chart names as dominant, or for the first in the list
 * when that name is missing or not found there. With Venus at 31% in Pisces and house 8, the text
 * gets those four values; an untimed chart gets the first three.
 */
function planetLine(view: DominantsView): string {
  const top = view.planets.find((p) => p.planet === view.dom.planet) ?? view.planets[0];
  // Covers an empty list as well as a planet without a position. The caller filters the '' out, so
  // no blank paragraph remains above the reading.
  if (!top?.position) return '';
  const values = { planet: t(top.planet), sign: t(top.position.sign), percent: top.percent };
  return view.timed
    ? t('dom_planet_line', { ...values, house: top.position.house })
    : t('dom_planet_line_untimed', values);
}

/**
 * Picks the sign the same way planetLine picks the planet: the named one, else the first in the
 * list, else ''.
 */
function signLine(view: DominantsView): string {
  const top = view.signs.find((s) => s.sign === view.dom.sign) ?? view.signs[0];
  if (!top) return '';
  const values = { sign: t(top.sign), percent: top.percent };
  // A sign can carry weight with no points listed for it. nameList would then give '' and leave a
  // gap in the sentence, so a text without the list is used.
  return top.points.length
    ? t('dom_sign_line', { ...values, points: nameList(top.points) })
    : t('dom_sign_line_empty', values);
}

/**
 * The four dominants, each said from the chart (the strongest planet opens its reading), then
 * how the weight falls across the planets and the signs.
 */
export function ChartDoms({ chart, previews, onOpen, testID = 'chart.doms' }: ChartDomsProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when there is no view.
  const { colors } = useAppTheme();
  const view = dominantsOf(chart);
  if (!view) {
    return (
      <Text style={styles.empty} testID={`${testID}.empty`}>
        {t('no_data')}
      </Text>
    );
  }
  // Follows the dominant the chart names, not the fallback inside planetLine. Without that name
  // the card may still show a sentence, but it has no reading and cannot be pressed.
  const planetCode = view.dom.planet
    ? chart?.planets_data?.[view.dom.planet]?.rp_code_sign
    : undefined;
  // Either '' or the preview text. When the card's preview is joined below, a reading equal to the
  // no_data text is dropped too, so the chart's sentence is never followed by a "no data" line.
  const reading = planetCode ? previewOf(previews, planetCode, PREVIEW_CUTS.bodyInSign) : '';
  // The first element and the first mode serve only when the chart names no dominant of that kind;
  // a name in view.dom wins for both the heading and the text.
  const element = view.elements[0];
  const mode = view.modes[0];
  // Shared by the two weight blocks, and built during render because the colour comes from the
  // theme.
  const block = [styles.block, { backgroundColor: withOpacity(colors.surface, 0.6) }];
  // The numbers given to alternate run from 0 to 3 down the cards, so a card added in between
  // means renumbering those after it to keep the indents alternating.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {!view.timed && (
        <View style={styles.note} testID={`${testID}.untimed`}>
          <Icon name="clock-alert-outline" size={18} color={colors.primary} />
          <Text style={styles.noteText}>{t('dom_untimed')}</Text>
        </View>
      )}
      <ReadingCard
        heading={heading('Dom Planet', view.dom.planet)}
        preview={[planetLine(view), reading !== t('no_data') ? reading : '']
          .filter(Boolean)
          .join('\n\n')}
        indent={alternate(0, 'left')}
        onPress={planetCode ? () => onOpen(readingParams(planetCode)) : undefined}
        testID={`${testID}.planet`}
      />
      <ReadingCard
        heading={heading('Dom Sign', view.dom.sign)}
        preview={signLine(view)}
        indent={alternate(1, 'left')}
        testID={`${testID}.sign`}
      />
      <ReadingCard
        heading={heading('Dom Element', view.dom.element ?? element?.key)}
        preview={t(`dom_element_${view.dom.element ?? element?.key}`)}
        indent={alternate(2, 'left')}
        testID={`${testID}.element`}
      >
        <ShareBars shares={view.elements} colors={SHARE_COLORS} testID={`${testID}.element.bars`} />
      </ReadingCard>
      <ReadingCard
        heading={heading('Dom Modality', view.dom.mode ?? mode?.key)}
        preview={t(`dom_mode_${view.dom.mode ?? mode?.key}`)}
        indent={alternate(3, 'left')}
        testID={`${testID}.mode`}
      >
        <ShareBars shares={view.modes} colors={SHARE_COLORS} testID={`${testID}.mode.bars`} />
      </ReadingCard>

      <View style={block} testID={`${testID}.planets`}>
        <Text style={[styles.blockTitle, { color: colors.text }]}>{t('dom_planets_weight')}</Text>
        {view.planets.map(({ planet, percent, position }) => (
          <WeightRow
            key={planet}
            glyph={planet}
            name={t(planet)}
            where={
              position
                ? view.timed
                  ? t('dom_in_house', { sign: t(position.sign), house: position.house })
                  : t(position.sign)
                : ''
            }
            percent={percent}
            testID={`${testID}.planets.${planet}`}
          />
        ))}
      </View>
      <View style={block} testID={`${testID}.signs`}>
        <Text style={[styles.blockTitle, { color: colors.text }]}>{t('dom_signs_weight')}</Text>
        {view.signs.map(({ sign, percent, points }) => (
          <WeightRow
            key={sign}
            glyph={sign}
            name={t(sign)}
            where={nameList(points)}
            percent={percent}
            testID={`${testID}.signs.${sign}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One row of a weight block, used for planets and signs alike; the caller prepares the texts, so
 * the row knows nothing of charts or houses.
 */
function WeightRow({
  glyph,
  name,
  where,
  percent,
  testID,
}: {
  /**
   * The untranslated name, such as Venus; the name field holds the translated one for display.
   */
  glyph: string;
  name: string;
  /**
   * For a planet its sign and perhaps house, for a sign the points in it; '' leaves the line out
   * altogether.
   */
  where: string;
  /**
   * Printed as it comes, but the bar is held between 0 and 100: 31 fills 31% of the track, while
   * 120 would print "120%" and fill it just to the end.
   */
  percent: number;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.weight} testID={testID}>
      <AstroGlyph name={glyph} size={20} color={colors.primary} />
      <View style={styles.weightText}>
        <View style={styles.weightTop}>
          <Text style={[styles.weightName, { color: colors.text }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.weightPercent, { color: colors.text }]}>{`${percent}%`}</Text>
        </View>
        <View style={[styles.track, { backgroundColor: withOpacity(colors.text, 0.08) }]}>
          <View
            style={[
              styles.fill,
              { width: `${Math.max(0, Math.min(100, percent))}%`, backgroundColor: colors.primary },
            ]}
          />
        </View>
        {where !== '' && <Text style={styles.where}>{where}</Text>}
      </View>
    </View>
  );
}

/**
 * track and fill share the height 6 and the radius 3, so change them together. flex: 1 on
 * weightName takes the free width, which pushes the percentage to the right edge and cuts a long
 * name first.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 40 },
  empty: { textAlign: 'center', padding: 24, opacity: 0.8 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginBottom: 8 },
  noteText: { flex: 1, fontSize: 14, lineHeight: 21, opacity: 0.9 },
  block: { borderRadius: 18, padding: 16, marginTop: 18, gap: 12 },
  blockTitle: { fontFamily: Fonts.bold, fontSize: 19, lineHeight: 28 },
  weight: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  weightText: { flex: 1, gap: 4 },
  weightTop: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  weightName: { flex: 1, fontFamily: Fonts.bold, fontSize: 15 },
  weightPercent: { fontFamily: Fonts.bold, fontSize: 14 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  where: { fontSize: 13, lineHeight: 18, opacity: 0.75 },
});
