/*
 * Turns a map of bodies into a list of cards inside the shared frame, handing each card the same
 * previews and open callback. The body's name is the map key, so it serves as the React key and,
 * through idPart, as the end of the test id.
 */
import type { ChartPosition } from '@nightlore/wire';

import { entriesOf } from '../chart/kept-chart';
import { BodyCard } from './BodyCard';
import { idPart } from './ChartDinhs';
import type { OpenReport, Previews } from './detail-params';
import { SectionFrame } from './SectionFrame';

export interface ChartPlanetsProps {
  /** The planets, or the asteroids on the asteroids tab. */
  planets_data: Record<string, ChartPosition> | null | undefined;
  chartRpData: Previews;
  loading: boolean;
  onOpen: OpenReport;
  testID?: string;
}

/** One body card per entry, in the server's order. */
export function ChartPlanets({
  planets_data,
  chartRpData,
  loading,
  onOpen,
  testID = 'chart.planets',
}: ChartPlanetsProps) {
  // Previews that are an empty object still count as ready; only a missing map holds the cards
  // back.
  return (
    <SectionFrame loading={loading} ready={!!chartRpData} testID={testID}>
      {entriesOf(planets_data).map(([body, position]) => (
        <BodyCard
          key={body}
          body={body}
          position={position}
          previews={chartRpData}
          onOpen={onOpen}
          testID={`${testID}.${idPart(body)}`}
        />
      ))}
    </SectionFrame>
  );
}
