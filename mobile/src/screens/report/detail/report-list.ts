import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { Interpretation, Review } from '@nightlore/wire';

import { getFullReportData } from '../../../services/api';
import { reportKeys } from '../../../state/queries/reports';
import { successData } from '../../../services/query';
import { DONATION_CODE, reportKindOf } from './report-kind';

/** The whole texts of one code, as the report screen holds them. */
export const reportListKey = (code: string) =>
  reportKeys.readings(reportKindOf(code), code);

/** An answer without the code counts as a failed request. */
async function fetchList(code: string): Promise<Interpretation[]> {
  const data = successData(await getFullReportData(reportKindOf(code), { codes: [code], full: 1 }));
  const list = data[code];
  if (!Array.isArray(list)) throw new Error(`The answer holds no texts for ${code}`);
  return list;
}

/** Loaded once per opening: not again when the screen comes back into view. */
export function useReportList(code: string, enabled: boolean) {
  return useQuery({
    queryKey: reportListKey(code),
    queryFn: () => fetchList(code),
    enabled: enabled && code !== DONATION_CODE && code !== '',
    staleTime: Infinity,
  });
}

/**
 * After the user's review is stored, the interpretation counts as rated on the report screen too:
 * its stars show the average with the new rating, and a second tap cannot open a second form.
 */
export function markRated(client: QueryClient, code: string, review: Review): void {
  client.setQueryData<Interpretation[]>(reportListKey(code), (list) =>
    list?.map((item) => {
      if (item._id !== review.did) return item;
      const previous = item.myRates.find((r) => r.uid === review.uid);
      const total = previous ? item.totalRates : item.totalRates + 1;
      const sum = item.ratingAvg * item.totalRates - (previous?.rate ?? 0) + review.rate;
      return {
        ...item,
        didIRate: true,
        myRates: [review, ...item.myRates.filter((r) => r.uid !== review.uid)],
        totalRates: total,
        ratingAvg: total > 0 ? sum / total : review.rate,
      };
    }),
  );
}
