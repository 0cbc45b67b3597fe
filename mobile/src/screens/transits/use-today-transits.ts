/*
 * Finds today's transits for the profile in the session and gives Home's card what it needs to
 * show them. The request covers a single day and includes the Moon; `todaysTransits` then narrows
 * the answer to those in orb at `now`.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useGlobals } from '../../state/store';
import { useMainNavigation } from '../../routes';
import { transitsQuery } from '../../state/queries/transits';
import { birthSignature, profileKey, type ChartProfile } from '../astro/chart/chart-profile';
import { localDay, todaysTransits } from './timeline';

/** Home's card: the session profile's two or three transits of today, in one request. */
export function useTodayTransits() {
  const [{ session }] = useGlobals();
  const navigation = useMainNavigation();
  // Fixed at first render, which keeps the request's day and the memo below stable.
  const [now] = useState(() => new Date());
  const day = localDay(now);
  const profile = (session ?? null) as ChartProfile | null;
  // Compared with undefined, not by truthiness, so a latitude of 0 on the equator counts as
  // present.
  const hasBirth = !!profile && profile.year !== undefined && profile.lat !== undefined;
  const query = useQuery(
    transitsQuery(
      profile ? profileKey(profile) : 'none',
      profile ? birthSignature(profile) : '',
      hasBirth ? profile : null,
      { from: day, to: day, moon: true },
    ),
  );
  const today = useMemo(
    () => (query.data ? todaysTransits(query.data.transits, now) : []),
    [query.data, now],
  );
  // A pending query that is idle is not fetching, so it does not count as busy and shows no wheel.
  return {
    shown: hasBirth && !query.isError,
    busy: query.isPending && query.fetchStatus !== 'idle',
    today,
    openReading: (code: string) => navigation.navigate('_DataDetail', { code }),
    openAll: () => navigation.navigate('Main', { screen: 'Astro', params: { screen: 'Transits' } }),
  };
}
