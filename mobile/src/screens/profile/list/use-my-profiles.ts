import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { LoggedUser } from '@nightlore/wire';

import { actions, useGlobals } from '../../../app/store';
import { myProfilesQuery, profileKeys } from '../../../state/queries/profiles';
import { LocalStore, StorageKeys } from '../../../services/storage';

/** The profile list's key, shared with the first run's refresh and the add and edit screens. */
export const myProfilesKey = profileKeys.mine();

/**
 * The user's profiles, asked for again each time the screen gains focus. A newer focus cancels
 * the answer of an older one, so an older list never lands over a newer one. Each list that
 * arrives also becomes the user record's `astro_data`, stored and dispatched.
 */
export function useMyProfiles() {
  const [state, dispatch] = useGlobals();
  const user = useRef<LoggedUser>(state.loggedUser);
  user.current = state.loggedUser;
  const query = useQuery({ ...myProfilesQuery(), enabled: false });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: true });
    }, [refetch]),
  );

  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (!data) return;
    const next: LoggedUser = { ...user.current, astro_data: data };
    LocalStore.set(StorageKeys.loggedUser, next).catch((err: unknown) =>
      console.warn('Could not keep the profile list', err),
    );
    dispatch(actions.setLoggedUser(next));
  }, [data, dataUpdatedAt, dispatch]);

  return {
    profiles: data,
    /** The first answer has come, whatever it was. */
    loaded: query.isFetched,
    refresh: refetch,
  };
}
