/*
 * Shows an introductory text and, when there is something to draw, a toggle that reveals the
 * chart. chartWheel tries to build a live model from chartData; if it succeeds, the share button,
 * the interactive wheel and the aspect list are drawn from it. Otherwise the stored wheel and grid
 * pictures stand in, each only if its address exists. Taps in the wheel or the list go through
 * readingParams to the report screen, and the measured width of the scroll view sets the size of
 * whatever is drawn.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme } from '../../../components';
import {
  AspectList,
  ChartWheel,
  ShareChartButton,
  chartWheel,
  type WheelKind,
} from '../../../components/chart-wheel';
import { t } from '../../../i18n';
import type { KeptChart } from '../chart/kept-chart';
import { ChartPicture } from './ChartPicture';
import { readingParams } from './detail-params';
import { useOpenReport } from './use-open-report';

export interface ChartImageProps {
  chartData: KeptChart | null | undefined;
  /** One profile, or both of a two-person chart. */
  astroData?: unknown;
  p1AstroData?: unknown;
  p2AstroData?: unknown;
  testID?: string;
}

// The pictures are drawn 1000 by 1000 (wheel) and 1200 by 1000 (grid).
const WHEEL_ASPECT = 1;
const GRID_ASPECT = 1.2;

/**
 * Anything other than the two pair types, including a missing chart or an unknown chart_type, is
 * treated as natal.
 */
const wheelKind = (chart: KeptChart | null | undefined): WheelKind =>
  chart?.chart_type === 'synastry' || chart?.chart_type === 'composite'
    ? chart.chart_type
    : 'natal';

/** The overview: what a natal chart is, and the wheel and aspect grid on request. */
export function ChartImage({
  chartData,
  astroData,
  p1AstroData,
  p2AstroData,
  testID = 'chart.overview',
}: ChartImageProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // Starts hidden on each mount, so neither the live wheel nor the stored pictures are mounted
  // before the first press of the toggle.
  const [shown, setShown] = useState(false);
  // The room the overview is given, which on a wide screen is a column narrower than the window.
  const [room, setRoom] = useState<number | null>(null);
  // Until onLayout reports, room is null and the window width is used. The 28 is the content's
  // horizontal padding, 14 on each side. A room of 390 gives 362; a room of 1000 is capped to 720
  // and gives 692, which the live wheel cuts further to 560 while the stored pictures use it
  // whole.
  const pictureWidth = Math.min(room ?? width, 720) - 28;
  // A single profile is enough by itself, but of the pair both are needed: with only p1AstroData
  // set this is false and the toggle does not appear.
  const profiles = !!astroData || (!!p1AstroData && !!p2AstroData);
  const wheel = chartData?.natal_wheel;
  const grid = chartData?.natal_aspect_grid;
  // Rebuilt only when chartData is a different object, so toggling or a new layout width reuses
  // the model. A chart changed in place would keep showing the old one.
  const live = useMemo(() => chartWheel(chartData, wheelKind(chartData)), [chartData]);
  const openReport = useOpenReport();
  // Gates the toggle, so that it is not offered with nothing behind it: profiles and a chart must
  // be there, and at least one of the live model, the wheel picture or the grid picture.
  const pictures = profiles && !!chartData && (!!live || !!wheel || !!grid);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <Text style={styles.intro} testID={`${testID}.intro`}>
        {t('natal_chart_overview_desc')}
      </Text>
      {pictures ? (
        <>
          <Text style={styles.small}>{t('more_advanced_in_astro')}</Text>
          <Pressable
            onPress={() => setShown((s) => !s)}
            style={[styles.toggle, { borderColor: colors.primary }]}
            testID={`${testID}.toggle`}
            accessibilityRole="button"
          >
            <Text style={[styles.toggleText, { color: colors.primary }]}>
              {shown ? t('Hide chart') : t('Show chart')}
            </Text>
          </Pressable>
          {shown && live ? (
            <ShareChartButton pictureUrl={wheel} testID={`${testID}.share`} />
          ) : null}
          {shown && live ? (
            <ChartWheel
              model={live}
              size={Math.min(pictureWidth, 560)}
              onOpen={(code) => openReport(readingParams(code))}
              testID={`${testID}.live`}
            />
          ) : null}
          {shown && !live && wheel ? (
            <ChartPicture
              uri={wheel}
              width={pictureWidth}
              aspect={WHEEL_ASPECT}
              testID={`${testID}.wheel`}
            />
          ) : null}
          {shown && live ? (
            <AspectList
              items={live.items}
              twoPeople={!!live.data.outer}
              onOpen={(code) => openReport(readingParams(code))}
              testID={`${testID}.aspects`}
            />
          ) : null}
          {shown && !live && grid ? (
            <ChartPicture
              uri={grid}
              width={pictureWidth}
              aspect={GRID_ASPECT}
              testID={`${testID}.grid`}
            />
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 40 },
  intro: { fontSize: 15.5, lineHeight: 26 },
  small: { fontSize: 13, lineHeight: 20, opacity: 0.7, marginTop: 16 },
  toggle: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 22,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 12,
  },
  toggleText: { fontFamily: Fonts.bold, fontSize: 15, lineHeight: 22 },
});
