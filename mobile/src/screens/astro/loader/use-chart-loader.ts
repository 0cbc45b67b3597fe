import { useCallback, useEffect, useState } from 'react';
import type { AstroData } from '@nightlore/wire';

import { useGlobals } from '../../../state/store';
import { profileId, type ChartProfile } from '../chart/chart-profile';
import { useProfileChart } from './use-profile-chart';

/**
 * The profile a chart screen shows and its chart. It starts from the session and follows it when
 * the session turns to another profile; a profile picked in the picker stands until then.
 */
export function useChartLoader() {
  const [{ session }] = useGlobals();
  const [picked, setPicked] = useState<ChartProfile | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sessionId = profileId(session);

  useEffect(() => setPicked(null), [sessionId]);

  const profile: ChartProfile = picked ?? session;
  const { chart, busy, failed } = useProfileChart(profile);

  const selectProfile = useCallback(
    (next: AstroData) => {
      setPickerOpen(false);
      if (profileId(next) && profileId(next) === profileId(picked ?? session)) return;
      setPicked(next);
    },
    [picked, session],
  );

  return {
    profile,
    chart,
    busy,
    failed,
    pickerOpen,
    openPicker: useCallback(() => setPickerOpen(true), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    selectProfile,
  };
}

export type ChartLoaderState = ReturnType<typeof useChartLoader>;
