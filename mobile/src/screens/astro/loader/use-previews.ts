import { useQuery } from '@tanstack/react-query';

import { previewsQuery } from '../../../state/queries/reports';

/** The beginnings of the readings behind a list of codes, for the profile `owner`. */
export function usePreviews(owner: string | null, codes: readonly string[] | null) {
  const query = useQuery(previewsQuery(owner, codes));
  return {
    previews: query.data,
    /** Asked for and not answered yet. */
    busy: query.isFetching,
    /** The answer came, whatever it was (an empty code list counts as answered). */
    settled: !!codes && (codes.length === 0 || query.isFetched),
    failed: query.isError,
  };
}
