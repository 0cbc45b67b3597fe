// A profile's transit timeline from the chart server: the moving sky against its birth chart.
import { queryOptions } from '@tanstack/react-query';

import { getTransits, type TransitWindow } from '../../services/chart';
import { successAnswer } from '../../services/query';

export const transitKeys = {
  all: ['transits'] as const,
  /** `version` is the profile's birth data, so an edited birth asks again. */
  window: (profileId: string, version: string, window: TransitWindow) =>
    ['transits', profileId, version, window.from, window.to, window.moon === true] as const,
};

/** Held for an hour: whether a transit is closing or parting is judged at the hour. */
export const transitsQuery = (
  profileId: string,
  version: string,
  profile: Record<string, unknown> | null,
  window: TransitWindow,
) =>
  queryOptions({
    queryKey: transitKeys.window(profileId, version, window),
    queryFn: async () => successAnswer(await getTransits(profile ?? {}, window)),
    enabled: profile !== null,
    staleTime: 60 * 60 * 1000,
  });
