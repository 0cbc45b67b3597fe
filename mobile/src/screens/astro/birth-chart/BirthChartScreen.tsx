/*
 * Puts the natal chart on screen as a set of tabs between a profile header and a profile picker.
 * `useBirthChart` owns the state: the loader, the chart, the reading previews and the selected
 * tab. The same loader goes to the header and the picker, so a profile picked there changes the
 * chart that the tabs draw. Each tab gets its own slice of the chart but the same previews and the
 * same handler for opening a report.
 */
import { StyleSheet, View } from 'react-native';

import { DecorativeBackground, DefaultView, LoadingOverlay } from '../../../components';
import { ChartLoader, ChartPicker } from '../loader/ChartLoader';
import { ChartAspects } from '../sections/ChartAspects';
import { ChartDinhs } from '../sections/ChartDinhs';
import { ChartDoms } from '../sections/ChartDoms';
import { ChartHouses } from '../sections/ChartHouses';
import { ChartImage } from '../sections/ChartImage';
import { ChartPlanets } from '../sections/ChartPlanets';
import { useOpenReport } from '../sections/use-open-report';
import { ChartTabs, type ChartTab } from './ChartTabs';
import { useBirthChart } from './use-birth-chart';

/**
 * Root of the test ids on this screen, such as `birthChart.Overview` for a scene; the tests find
 * elements by these names.
 */
const ID = 'birthChart';

/**
 * The order fixes the meaning of the tab index, which starts at 0 and so opens on Overview. Each
 * key must match a case in `scene`, because an unknown key is drawn as the dominants.
 */
export const BIRTH_CHART_TABS: readonly ChartTab[] = [
  { key: 'Overview', label: 'Overview' },
  { key: 'Dinhs', label: 'Dinhs' },
  { key: 'Planets', label: 'Planets' },
  { key: 'Houses', label: 'Houses' },
  { key: 'Asteroids', label: 'Asteroids' },
  { key: 'Aspects', label: 'Aspects' },
  { key: 'Dominants', label: 'Dominants' },
];

/** The natal chart in seven tabs, each item with the beginning of its reading. */
export default function BirthChartScreen() {
  const screen = useBirthChart();
  const onOpen = useOpenReport();
  // `chart` is null until it has points, which is why the scenes read its parts with `?.`.
  const { chart, previews, sectionsBusy: loading, loader } = screen;
  const scene = (key: string) => {
    const id = `${ID}.${key}`;
    switch (key) {
      case 'Overview':
        return <ChartImage chartData={chart} astroData={loader.profile} testID={id} />;
      case 'Dinhs':
        return (
          <ChartDinhs
            dinhs_data={chart?.dinhs_data}
            chartRpData={previews}
            loading={loading}
            onOpen={onOpen}
            testID={id}
          />
        );
      // Planets and asteroids share one list component and differ only in the data passed to it.
      case 'Planets':
      case 'Asteroids':
        return (
          <ChartPlanets
            planets_data={key === 'Planets' ? chart?.planets_data : chart?.asteroids_data}
            chartRpData={previews}
            loading={loading}
            onOpen={onOpen}
            testID={id}
          />
        );
      // `fromSunSign` is true only when the chart has its `dinhs_data` but no Ascendant in it.
      // With no chart loaded yet it stays false, so a missing chart is not taken for a missing
      // Ascendant.
      case 'Houses':
        return (
          <ChartHouses
            houses_data={chart?.houses_data}
            fromSunSign={!!chart?.dinhs_data && !chart.dinhs_data.Ascendant}
            chartRpData={previews}
            loading={loading}
            onOpen={onOpen}
            testID={id}
          />
        );
      case 'Aspects':
        return (
          <ChartAspects
            aspects_data={chart?.aspects_data_to_report}
            chartRpData={previews}
            loading={loading}
            onOpen={onOpen}
            testID={id}
          />
        );
      // Dominants has no case of its own and arrives here.
      default:
        return <ChartDoms chart={chart} previews={previews} onOpen={onOpen} testID={id} />;
    }
  };
  return (
    <DefaultView testID={ID} keyboardAvoidView={false}>
      <DecorativeBackground />
      <ChartLoader back loader={loader} testID={ID} />
      <View style={styles.body}>
        {screen.firstLoad ? (
          <LoadingOverlay tone="clear" testID={`${ID}.busy`} />
        ) : (
          <ChartTabs
            tabs={BIRTH_CHART_TABS}
            index={screen.tab}
            onIndexChange={screen.setTab}
            renderScene={scene}
            testID={`${ID}.sections`}
          />
        )}
      </View>
      <ChartPicker loader={loader} testID={ID} />
    </DefaultView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
