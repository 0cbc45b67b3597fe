import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import { useGlobals, type SignedInUser } from '../../../state/store';
import { castNatalChart, chartKeys } from '../../../state/queries/charts';
import { cachedProfiles, storeProfile } from '../../../state/queries/profiles';
import { successAnswer } from '../../../services/query';
import {
  birthSignature,
  profileKey,
  ownStoredProfile,
  writeBackRecord,
  type ChartProfile,
} from '../chart/chart-profile';
import { keptChart, readKeptChart, type KeptChart } from '../chart/kept-chart';
async function fetchChart(
  profile: ChartProfile,
  user: SignedInUser,
  profiles: readonly AstroData[],
): Promise<KeptChart> {
  const answer = successAnswer(await castNatalChart(profile));
  const chart = keptChart(answer);
  // Saved so the chart server is not asked again for this profile; only to the user's own
  // profile, and its outcome changes nothing on screen. It goes out even when the screen has
  // moved on to another profile.
  const stored = ownStoredProfile(profile, user, profiles);
  if (stored) {
    storeProfile(writeBackRecord(profile, stored, chart), stored._id).catch(() => undefined);
  }
  return chart;
}

/**
 * The natal chart of the profile on screen: the one it keeps, or one asked of the chart server
 * once per profile. The answer is held under the profile's key, so an answer that arrives after
 * the user picked another profile never shows under the new one.
 */
export function useProfileChart(profile: ChartProfile | null) {
  const [{ loggedUser }] = useGlobals();
  const queryClient = useQueryClient();
  const stored = profile ? readKeptChart(profile.chartData) : null;
  const query = useQuery({
    queryKey: chartKeys.natal(
      profile ? profileKey(profile) : 'none',
      profile ? birthSignature(profile) : undefined,
    ),
    queryFn: () => fetchChart(profile as ChartProfile, loggedUser, cachedProfiles(queryClient)),
    enabled: !!profile && !stored,
    // A profile's chart does not change while it is shown; the screens under one another share it.
    staleTime: Infinity,
  });
  const chart: KeptChart | null = stored ?? (profile ? (query.data ?? null) : null);
  return {
    chart,
    /** A chart request for this profile is under way. */
    busy: !stored && query.isFetching,
    /** The chart server refused or failed; nothing is asked again for this profile. */
    failed: !stored && query.isError,
  };
}
