import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { myProfilesQuery } from '../../../state/queries/profiles';

/**
 * The user's profiles, asked for again each time the screen gains focus. A newer focus cancels
 * the answer of an older one, so an older list never lands over a newer one.
 */
export function useMyProfiles() {
  const query = useQuery({ ...myProfilesQuery(), enabled: false });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: true });
    }, [refetch]),
  );

  return {
    profiles: query.data,
    /** The first answer has come, whatever it was. */
    loaded: query.isFetched,
    refresh: refetch,
  };
}
