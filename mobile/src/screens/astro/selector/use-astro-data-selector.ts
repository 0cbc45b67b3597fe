import { useState } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getAstroDataFromSharedCode } from '../../../services/api';
import { myProfilesQuery, rememberShared } from '../../../state/queries/profiles';
import { successData } from '../../../services/query';

/**
 * The picker's data: the account's profiles, asked for each time the picker opens, and the
 * lookup of another user's profile by its share code.
 */
export function useAstroDataSelector() {
  const client = useQueryClient();
  const list = useQuery(myProfilesQuery());
  const [code, setCode] = useState('');
  const lookup = useMutation({
    mutationFn: async (typed: string) =>
      successData(await getAstroDataFromSharedCode(typed === '' ? ({} as never) : { code: typed }))
        .astro_data,
    onSuccess: (profile, typed) => rememberShared(client, typed, profile),
  });
  return {
    profiles: list.data ?? [],
    loaded: list.isFetched,
    code,
    setCode,
    found: lookup.data,
    lookingUp: lookup.isPending,
    submitCode: () => lookup.mutate(code),
  };
}
