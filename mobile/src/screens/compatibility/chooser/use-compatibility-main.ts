import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import { useMainNavigation } from '../../../routes';
import { myProfilesQuery } from '../../../state/queries/profiles';
import { profileId } from '../../astro/chart/chart-profile';
import { canCompare, type PairProfile, type Slot } from '../pair/pair-profile';

export type CompatibilityMode = 'Synastry' | 'Composite';

/**
 * The chooser's state: the two slots (the first taking the user's first profile while it is
 * empty), the slot being filled, and the kind of comparison. It lives as long as the tab does.
 */
export function useCompatibilityMain() {
  const navigation = useMainNavigation();
  // The user's list as the cache holds it (from the sign-in or the last load).
  const own = useQuery({ ...myProfilesQuery(), staleTime: Infinity }).data ?? [];
  const [chosen, setChosen] = useState<[PairProfile | null, PairProfile | null]>([null, null]);
  const [filling, setFilling] = useState<Slot | null>(null);
  const [mode, setMode] = useState<CompatibilityMode>('Synastry');

  const first = chosen[0] ?? own[0] ?? null;
  const second = chosen[1];
  /** A chosen profile the chart server cannot cast, which holds the button back. */
  const unplaced = [first, second].find((p) => !!p && !canCompare(p)) ?? null;
  const ready = !!first && !!second && !unplaced;

  const pick = useCallback(
    (profile: AstroData) => {
      if (filling === null) return;
      setChosen((now) => (filling === 0 ? [profile, now[1]] : [now[0], profile]));
      setFilling(null);
    },
    [filling],
  );

  const check = useCallback(() => {
    const p1 = profileId(first);
    const p2 = profileId(second);
    if (!ready || !p1 || !p2) return;
    setFilling(null);
    navigation.navigate(mode, { p1, p2 });
  }, [ready, navigation, mode, first, second]);

  return {
    first,
    second,
    filling,
    mode,
    setMode,
    ready,
    unplaced,
    openPicker: useCallback((slot: Slot) => setFilling(slot), []),
    closePicker: useCallback(() => setFilling(null), []),
    pick,
    check,
  };
}

export type CompatibilityMainState = ReturnType<typeof useCompatibilityMain>;
