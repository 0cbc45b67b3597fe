import { useMemo } from 'react';

import { profileKey } from '../chart/chart-profile';
import { hasPoints } from '../chart/kept-chart';
import { loveEntries } from '../chart/love-entries';
import { useChartLoader } from '../loader/use-chart-loader';
import { usePreviews } from '../loader/use-previews';

/** The love report: the profile on screen, its love list and the previews of that list. */
export function useNatalLove() {
  const loader = useChartLoader();
  const { chart, profile } = loader;
  const list = useMemo(() => (hasPoints(chart) ? loveEntries(chart) : null), [chart]);
  const codes = useMemo(() => list?.map((entry) => entry.rp_code) ?? null, [list]);
  const { previews, busy } = usePreviews(list ? profileKey(profile) : null, codes);
  return { loader, list, previews, loading: busy };
}
