/*
 * Joins the state of `useSynastry` to a tabbed frame and picks the content of each tab by its key.
 * The pair's chart goes to all three tabs, while the previews, the names and the failure flag go
 * to the score and details tabs. The frame gets the chart's loading flag and the tab index with
 * its setter, and calls `scene` to draw a tab.
 */
import { useOpenReport } from '../../astro/sections/use-open-report';
import { ChartImage } from '../../astro/sections/ChartImage';
import { nameOf } from '../pair/pair-profile';
import { PairScreenFrame } from '../pair/PairScreenFrame';
import { DetailsTab } from './DetailsTab';
import { ScoreTab } from './ScoreTab';
import { useSynastry } from './use-synastry';

/**
 * Root of the test ids: the score tab gets "synastry.Score".
 */
const ID = 'synastry';

/**
 * `scene` compares these keys as literals, so a renamed key must change there too; a key it does
 * not know falls through to the details tab.
 */
const TABS = [
  { key: 'Overview', label: 'Overview' },
  { key: 'Score', label: 'Compatibility Score' },
  { key: 'Details', label: 'Details' },
] as const;

/** Two charts set against each other: the pictures, the explained score, and every aspect's text. */
export default function SynastryScreen() {
  const screen = useSynastry();
  const onOpen = useOpenReport();
  const { slots, pair } = screen;
  const names = { firstName: nameOf(slots.first), secondName: nameOf(slots.second) };
  const scene = (key: string) => {
    const id = `${ID}.${key}`;
    if (key === 'Overview')
      return (
        <ChartImage
          chartData={pair.chart}
          p1AstroData={slots.first}
          p2AstroData={slots.second}
          testID={id}
        />
      );
    if (key === 'Score')
      return (
        <ScoreTab
          chart={pair.chart}
          previews={pair.previews}
          {...names}
          explain={screen.explain}
          onToggleExplain={screen.toggleExplain}
          failed={pair.chartFailed}
          textsSettled={pair.textsSettled}
          onOpen={onOpen}
          testID={id}
        />
      );
    return (
      <DetailsTab
        chart={pair.chart}
        previews={pair.previews}
        {...names}
        failed={pair.chartFailed}
        textsSettled={pair.textsSettled}
        onOpen={onOpen}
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
      testID={ID}
    />
  );
}
