import { useCallback, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import type { PairParams } from '../../../routes';
import { cachedProfiles, myProfilesQuery, sharedById } from '../../../state/queries/profiles';
import { slotFromId, type PairProfile, type Slot } from './pair-profile';

/**
 * The two people of a result screen: the profiles of the ids in the address (the user's own, or
 * one found by share code earlier in this run), and a profile picked on the screen takes its slot
 * (and so calls for a new load of the new pair).
 */
export function usePairSlots({ p1 = '', p2 = '' }: Partial<PairParams>) {
  const client = useQueryClient();
  const [picked, setPicked] = useState<[PairProfile | null, PairProfile | null]>([null, null]);
  const [filling, setFilling] = useState<Slot | null>(null);
  // The user's list as the cache holds it; asked for again only for an id that is neither in
  // it nor a shared profile found earlier (after a reload, say).
  const cached = cachedProfiles(client);
  const known = (id: string) => !id || !!slotFromId(id, cached) || !!sharedById(client, id);
  const list = useQuery({ ...myProfilesQuery(), enabled: !known(p1) || !known(p2) });
  const listed = list.data ?? cached;
  const find = (id: string) => slotFromId(id, listed) ?? sharedById(client, id) ?? null;
  const first = picked[0] ?? find(p1);
  const second = picked[1] ?? find(p2);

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
