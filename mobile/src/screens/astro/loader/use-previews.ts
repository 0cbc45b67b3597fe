import { useQuery } from '@tanstack/react-query';
import type { ReportTexts } from '@nightlore/wire';

import { getFullReportData } from '../../../services/api';
import { reportKeys } from '../../../state/queries/reports';
import { successData } from '../../../services/query';

/**
 * The beginnings of the readings behind a list of codes, in one request. Held under the profile's
 * key and the codes, so another profile's texts never show while its own are on the way.
 */
export function usePreviews(owner: string | null, codes: readonly string[] | null) {
  const query = useQuery({
    queryKey: reportKeys.previews('_', owner ?? 'none', codes ?? []),
    queryFn: async (): Promise<ReportTexts> =>
      successData(await getFullReportData('_', { codes: [...(codes ?? [])], full: 0 })),
    enabled: !!owner && !!codes && codes.length > 0,
    staleTime: Infinity,
  });
  return {
    previews: query.data,
    /** Asked for and not answered yet. */
    busy: query.isFetching,
    /** The answer came, whatever it was (an empty code list counts as answered). */
    settled: !!codes && (codes.length === 0 || query.isFetched),
    failed: query.isError,
  };
}
