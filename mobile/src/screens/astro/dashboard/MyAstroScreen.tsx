/*
 * Lays out a scrolling dashboard of birth notes, a summary card and one banner per entry of
 * dashboardBanners. A single useChartLoader result feeds the header, the notes, the card and the
 * picker, so a profile picked in ChartPicker changes them together. The banners do not wait for
 * the chart: they are drawn beside the wheel too, and a press navigates with the route name alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DecorativeBackground,
  DefaultView,
  GradientBanner,
  LoadingWheel,
} from '../../../components';
import { useMainNavigation } from '../../../routes';
import { t } from '../../../i18n';
import { hasPoints } from '../chart/kept-chart';
import { ChartLoader, ChartPicker } from '../loader/ChartLoader';
import { useChartLoader } from '../loader/use-chart-loader';
import { BirthNotes } from '../summary/BirthNotes';
import { ChartSummaryCard, SUMMARY_CARD_HEIGHT } from '../summary/ChartSummaryCard';
import { dashboardBanners } from './banners';

/**
 * Prefix of the testIDs on this screen, as in myAstro.banner.love or myAstro.header.
 */
const ID = 'myAstro';

/** The astro tab's first screen: the chart summary of the profile on screen and three reports. */
export default function MyAstroScreen() {
  const navigation = useMainNavigation();
  // Called once here and handed down, because each call of the hook keeps its own picked profile
  // and its own open state. A second call in a child would not see what was chosen in this picker.
  const loader = useChartLoader();
  // Null until a kept chart is read or the chart server has answered; hasPoints then decides
  // between the card and the wheel.
  const { chart } = loader;
  return (
    <DefaultView testID={ID} keyboardAvoidView={false}>
      <DecorativeBackground />
      <ChartLoader back={false} loader={loader} testID={ID} />
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <BirthNotes profile={loader.profile} chart={chart} testID={`${ID}.birthNotes`} />
        {hasPoints(chart) ? (
          <ChartSummaryCard chart={chart} testID={`${ID}.summary`} />
        ) : (
          // The same height as the card, so the banners stay where they are when it comes.
          <View style={styles.waiting} testID={`${ID}.summary.busy`}>
            <LoadingWheel size={72} />
          </View>
        )}
        {dashboardBanners.map((banner) => (
          <GradientBanner
            key={banner.id}
            side={banner.side}
            flex={0.4}
            icon="book"
            gradientColors={banner.gradientColors}
            title={t(banner.title)}
            caption={t(banner.caption)}
            buttonTxt={t('Details')}
            onPressButton={() => navigation.navigate(banner.route)}
            style={styles.banner}
            testID={`${ID}.banner.${banner.id}`}
          />
        ))}
      </ScrollView>
      <ChartPicker loader={loader} testID={ID} />
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 30 },
  waiting: {
    height: SUMMARY_CARD_HEIGHT,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { marginTop: 20, marginHorizontal: 12 },
});
