/*
 * Draws one block per house: a heading, a card for the cusp, then a card for each ruler. The
 * houses come from houses_data in the order housesInOrder gives them, while the preview texts are
 * looked up separately in chartRpData by the code each house or ruler carries. SectionFrame
 * decides what is seen, so houses that are already known still wait until loading ends and
 * chartRpData exists. A tap hands reading params to onOpen; where that leads is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { ChartHouse } from '@nightlore/wire';

import { Fonts } from '../../../lib/fonts';
import { isSignName } from '../../../lib/zodiac';
import { Icon, Text, Zodiac, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { entriesOf, housesInOrder } from '../chart/kept-chart';
import { PREVIEW_CUTS, previewOf } from '../chart/preview';
import { readingParams, type OpenReport, type Previews } from './detail-params';
import { alternate, ReadingCard } from './ReadingCard';
import { SectionFrame } from './SectionFrame';

export interface ChartHousesProps {
  houses_data: Record<string, ChartHouse> | null | undefined;
  /** Houses counted from the Sun's sign, for a chart with no birth time: said above them. */
  fromSunSign?: boolean;
  chartRpData: Previews;
  loading: boolean;
  onOpen: OpenReport;
  testID?: string;
}

/** Each house in ascending number: its cusp, then its rulers. */
export function ChartHouses({
  houses_data,
  fromSunSign = false,
  chartRpData,
  loading,
  onOpen,
  testID = 'chart.houses',
}: ChartHousesProps) {
  const { colors } = useAppTheme();
  // The children are built on every render, even while the frame shows its wheel, so the mapping
  // below also runs when houses_data or chartRpData is still undefined.
  return (
    <SectionFrame loading={loading} ready={!!chartRpData} testID={testID}>
      {fromSunSign && (
        <View style={styles.note} testID={`${testID}.untimed`}>
          <Icon name="clock-alert-outline" size={18} color={colors.primary} />
          <Text style={styles.noteText}>{t('untimed_houses')}</Text>
        </View>
      )}
      {housesInOrder(houses_data).map(([n, house]) => {
        // The check guards the lookup in Zodiac: a sign it does not accept gives null, and the
        // block is drawn without its faint picture but with all its text.
        const Picture = isSignName(house.sign) ? Zodiac[house.sign] : null;
        const cuspTitle = t('house_cusp', { h_name: n, sign: t(house.sign) });
        const id = `${testID}.${n}`;
        return (
          <View key={n} style={styles.block} testID={id}>
            {Picture ? (
              <View style={styles.picture} pointerEvents="none">
                <Picture width={100} height={100} />
              </View>
            ) : null}
            <Text style={styles.heading} testID={`${id}.heading`}>
              {t('h_name', { house: n, th: house._th })}
            </Text>
            <ReadingCard
              heading={cuspTitle}
              preview={previewOf(chartRpData, house.rp_code, PREVIEW_CUTS.reading)}
              onPress={() => onOpen(readingParams(house.rp_code))}
              testID={`${id}.cusp`}
            />
            {entriesOf(house.rp_rulers).map(([ruler, record], i) => {
              // Two house numbers meet here: n is the house being ruled, in_house the one its
              // ruler stands in. For house 7 with a ruler in house 10, h_ruled is 7 and h_ruler_in
              // is 10.
              const title = t('house_ruler', {
                h_ruled: n,
                ruler_pl: t(ruler),
                h_ruler_in: record.in_house,
              });
              // The index restarts in each house, so its first ruler card leans right, the second
              // left, the third right. The ruler goes along in the params, which the cusp card
              // leaves out.
              return (
                <ReadingCard
                  key={ruler}
                  heading={title}
                  preview={previewOf(chartRpData, record.code, PREVIEW_CUTS.reading)}
                  indent={alternate(i, 'right')}
                  onPress={() => onOpen(readingParams(record.code, ruler))}
                  testID={`${id}.ruler.${ruler.replace(/\s+/g, '')}`}
                />
              );
            })}
          </View>
        );
      })}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: 6 },
  noteText: { flex: 1, fontSize: 14, lineHeight: 21, opacity: 0.9 },
  block: { marginTop: 14 },
  picture: { position: 'absolute', top: -4, right: 0, opacity: 0.1 },
  heading: { fontFamily: Fonts.bold, fontSize: 20, lineHeight: 28, marginBottom: 2 },
});
