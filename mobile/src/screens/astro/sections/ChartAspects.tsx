import { PREVIEW_CUTS, previewOf } from '../chart/preview';
import { aspectCode } from '../chart/report-codes';
import { readingParams, type OpenReport, type Previews } from './detail-params';
import { alternate, ReadingCard } from './ReadingCard';
import { SectionFrame } from './SectionFrame';

export interface ChartAspectsProps {
  aspects_data: readonly string[] | null | undefined;
  chartRpData: Previews;
  loading: boolean;
  onOpen: OpenReport;
  /** Stands before each aspect's code: none on the birth chart, "composite-" on the composite. */
  prefix?: string;
  testID?: string;
}

/** One card per aspect text, headed by the text as the chart server wrote it. */
export function ChartAspects({
  aspects_data,
  chartRpData,
  loading,
  onOpen,
  prefix = '',
  testID = 'chart.aspects',
}: ChartAspectsProps) {
  const texts: readonly string[] = Array.isArray(aspects_data) ? aspects_data : [];
  return (
    <SectionFrame loading={loading} ready={!!chartRpData} testID={testID}>
      {texts.map((text, i) => {
        const code = aspectCode(text, prefix);
        return (
          <ReadingCard
            key={`${i}-${code}`}
            heading={text}
            preview={previewOf(chartRpData, code, PREVIEW_CUTS.aspect)}
            indent={alternate(i, 'left')}
            onPress={() => onOpen(readingParams(code))}
            testID={`${testID}.${i}`}
          />
        );
      })}
    </SectionFrame>
  );
}
