/*
 * Draws the result screen for one chart combined from two profiles. useComposite supplies the two
 * slots, the chart with its reading previews, and the selected tab index. PairScreenFrame takes
 * the slots, the tab state and the scene callback, and puts its overlay or notice in place of the
 * tabs while the chart is being fetched or the pair cannot be cast.
 */
import { ChartAspects } from '../../astro/sections/ChartAspects';
import { ChartHouses } from '../../astro/sections/ChartHouses';
import { ChartImage } from '../../astro/sections/ChartImage';
import { ChartPlanets } from '../../astro/sections/ChartPlanets';
import { useOpenReport } from '../../astro/sections/use-open-report';
import { PairNote } from '../pair/PairNote';
import { PairScreenFrame } from '../pair/PairScreenFrame';
import { COMPOSITE_PREFIX } from './composite-codes';
import { useComposite } from './use-composite';

const ID = 'composite';

const TABS = [
  { key: 'Overview', label: 'Overview' },
  { key: 'Planets', label: 'Planets' },
  { key: 'Houses', label: 'Houses' },
  { key: 'Aspects', label: 'Aspects' },
] as const;

/** One chart made of the two, read with the birth chart's own sections. */
export default function CompositeScreen() {
  const screen = useComposite();
  const onOpen = useOpenReport();
  const { slots, pair } = screen;
  // Null until both profiles can be cast and an answer is held, hence the optional chaining in the
  // scenes below.
  const chart = pair.chart;
  // Until the texts are in (or while the chart is missing) the list tabs keep their wheel.
  const loading = pair.ready && (!chart || pair.textsLoading);
  const scene = (key: string) => {
    const id = `${ID}.${key}`;
    if (key === 'Overview')
      return (
        <ChartImage
          chartData={chart}
          p1AstroData={slots.first}
          p2AstroData={slots.second}
          testID={id}
        />
      );
    // Checked after Overview, so a failed chart request replaces only the three list tabs with the
    // note, while Overview still gets both profiles.
    if (pair.chartFailed) return <PairNote testID={`${id}.failed`} />;
    if (key === 'Planets')
      return (
        <ChartPlanets
          planets_data={chart?.planets_data}
          chartRpData={pair.previews}
          loading={loading}
          onOpen={onOpen}
          testID={id}
        />
      );
    if (key === 'Houses')
      return (
        <ChartHouses
          houses_data={chart?.houses_data}
          chartRpData={pair.previews}
          loading={loading}
          onOpen={onOpen}
          testID={id}
        />
      );
    // Keys not matched above land here. The prefix is the one compositeReportCodes puts on aspect
    // codes, so both sides must share this constant.
    return (
      <ChartAspects
        aspects_data={chart?.aspects_data_to_report}
        chartRpData={pair.previews}
        loading={loading}
        onOpen={onOpen}
        prefix={COMPOSITE_PREFIX}
        testID={id}
      />
    );
  };
  return (
    <PairScreenFrame
      slots={slots}
      loading={pair.chartLoading}
      tabs={TABS}
      tab={screen.tab}
      onTab={screen.setTab}
      renderScene={scene}
      fill
      testID={ID}
    />
  );
}
