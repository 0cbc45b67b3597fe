/*
 * Lists the main points of a chart as BodyCards in a SectionFrame, in the order entriesOf gives
 * them. One extra card, for the rising sign and the Sun read together, is slipped in after the
 * Sun, so it needs both a Sun entry and a code from risingSunCode.
 */
import { Fragment } from 'react';
import type { ChartPosition } from '@nightlore/wire';

import { t } from '../../../i18n';
import { entriesOf } from '../chart/kept-chart';
import { PREVIEW_CUTS, previewOf } from '../chart/preview';
import { risingSunCode } from '../chart/report-codes';
import { BodyCard } from './BodyCard';
import { readingParams, type OpenReport, type Previews } from './detail-params';
import { ReadingCard } from './ReadingCard';
import { SectionFrame } from './SectionFrame';

export interface ChartDinhsProps {
  dinhs_data: Record<string, ChartPosition> | null | undefined;
  /**
   * Its presence marks the section as ready, not its content: an empty object counts as ready,
   * null or undefined does not.
   */
  chartRpData: Previews;
  loading: boolean;
  onOpen: OpenReport;
  testID?: string;
}

/** A testID part from a body name ("True Node" gives "TrueNode"). */
export const idPart = (name: string) => name.replace(/\s+/g, '');

/** The main points, with the rising-and-sun reading right after the Sun. */
export function ChartDinhs({
  dinhs_data,
  chartRpData,
  loading,
  onOpen,
  testID = 'chart.dinhs',
}: ChartDinhsProps) {
  // A falsy code drops the extra card, whatever the title below holds.
  const code = risingSunCode({ dinhs_data });
  const rising = dinhs_data?.Ascendant?.sign;
  const sun = dinhs_data?.Sun?.sign;
  // Both signs are needed, otherwise the title is ''. With Leo rising and the Sun in Aries, the
  // two names are translated first and then put into the rising_and_sun text.
  const pairTitle = rising && sun ? t('rising_and_sun', { rising: t(rising), sun: t(sun) }) : '';
  return (
    <SectionFrame loading={loading} ready={!!chartRpData} testID={testID}>
      {entriesOf(dinhs_data).map(([body, position]) => (
        <Fragment key={body}>
          <BodyCard
            body={body}
            position={position}
            previews={chartRpData}
            onOpen={onOpen}
            testID={`${testID}.${idPart(body)}`}
          />
          {body === 'Sun' && code ? (
            <ReadingCard
              heading={pairTitle}
              preview={previewOf(chartRpData, code, PREVIEW_CUTS.reading)}
              onPress={() => onOpen(readingParams(code))}
              style={{ marginTop: 14 }}
              testID={`${testID}.risingSun`}
            />
          ) : null}
        </Fragment>
      ))}
    </SectionFrame>
  );
}
