import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import { useGlobals } from '../../../app/store';
import { myProfilesQuery } from '../../../state/queries/profiles';
import { isIdParam, slotFromParam, type PairProfile, type Slot } from './pair-profile';

/**
 * The two people of a result screen: they start as the chooser handed them over, and a profile
 * picked on the screen takes its slot (and so calls for a new load of the new pair).
 */
export function usePairSlots(params: { p1?: unknown; p2?: unknown } | undefined) {
  const [{ loggedUser }] = useGlobals();
  const [picked, setPicked] = useState<[PairProfile | null, PairProfile | null]>([null, null]);
  const [filling, setFilling] = useState<Slot | null>(null);
  // After a reload the address gives only ids: the user's list (asked for only then) finds them.
  const byId = isIdParam(params?.p1) || isIdParam(params?.p2);
  const list = useQuery({ ...myProfilesQuery(), enabled: byId });
  const listed = list.data ?? [];
  const first = picked[0] ?? slotFromParam(params?.p1, loggedUser, listed);
  const second = picked[1] ?? slotFromParam(params?.p2, loggedUser, listed);

  const pick = useCallback(
    (profile: AstroData) => {
      if (filling === null) return;
      setPicked((now) => (filling === 0 ? [profile, now[1]] : [now[0], profile]));
      setFilling(null);
    },
    [filling],
  );

  return {
    first,
    second,
    filling,
    openPicker: useCallback((slot: Slot) => setFilling(slot), []),
    closePicker: useCallback(() => setFilling(null), []),
    pick,
  };
}

export type PairSlotsState = ReturnType<typeof usePairSlots>;
