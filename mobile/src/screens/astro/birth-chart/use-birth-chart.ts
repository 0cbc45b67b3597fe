import { useEffect, useMemo, useState } from 'react';

import { profileKey } from '../chart/chart-profile';
import { hasPoints } from '../chart/kept-chart';
import { natalReportCodes } from '../chart/report-codes';
import { useChartLoader } from '../loader/use-chart-loader';
import { usePreviews } from '../loader/use-previews';

/** The birth chart's state: the profile and its chart, the previews of every reading, the tab. */
export function useBirthChart() {
  const loader = useChartLoader();
  const { chart, profile } = loader;
  const codes = useMemo(() => (hasPoints(chart) ? natalReportCodes(chart) : null), [chart]);
  const owner = hasPoints(chart) ? profileKey(profile) : null;
  const { previews, busy, settled } = usePreviews(owner, codes);
  const [tab, setTab] = useState(0);
  const [firstDone, setFirstDone] = useState(false);
  useEffect(() => {
    if (settled) setFirstDone(true);
  }, [settled]);
  return {
    loader,
    chart: hasPoints(chart) ? chart : null,
    previews,
    /** Until the first previews are answered, the overlay covers the tabs. */
    firstLoad: !firstDone && !settled,
    sectionsBusy: busy,
    tab,
    setTab,
  };
}
