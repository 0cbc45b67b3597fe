/*
 * Holds the timeline screen's state and joins its parts: the loader gives the profile, the query
 * fetches that profile's transits for the window, and `timelineWeeks` lays them out. One `now`
 * feeds the window, the grouping and the line for today, so they agree with each other.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useMainNavigation } from '../../routes';
import { transitsQuery } from '../../state/queries/transits';
import { birthSignature, profileKey } from '../astro/chart/chart-profile';
import { useChartLoader } from '../astro/loader/use-chart-loader';
import { defaultWindow, timelineWeeks, todayAt, type TransitFilter } from './timeline';

/** The transit timeline's state: whose transits, which bodies, the weeks laid out. */
export function useTransitsScreen() {
  const navigation = useMainNavigation();
  const loader = useChartLoader();
  const { profile } = loader;
  const [filter, setFilter] = useState<TransitFilter>('all');
  // One moment for the screen's life: the window and "today" do not slide while it is open.
  const [now] = useState(() => new Date());
  // Memoized so that the object keeps its identity; a new one on each render would make `weeks` be
  // computed again each time.
  const window = useMemo(() => defaultWindow(now), [now]);
  const query = useQuery(
    transitsQuery(profileKey(profile), birthSignature(profile), profile, window),
  );
  // The filter is applied here and is not passed to the query, so switching chips lays out the
  // same answer again.
  const weeks = useMemo(
    () => (query.data ? timelineWeeks(query.data.transits, window, filter, now) : []),
    [query.data, window, filter, now],
  );
  const openReading = useCallback(
    (code: string) => navigation.navigate('_DataDetail', { code }),
    [navigation],
  );
  // `timeKnown` counts as true until an answer says otherwise, which keeps the untimed notice from
  // flashing during loading.
  return {
    loader,
    filter,
    setFilter,
    weeks,
    timeKnown: query.data?.time_known ?? true,
    busy: query.isPending && query.fetchStatus !== 'idle',
    failed: query.isError,
    retry: useCallback(() => void query.refetch(), [query]),
    today: todayAt(window, now),
    window,
    openReading,
  };
}

export type TransitsScreenState = ReturnType<typeof useTransitsScreen>;
