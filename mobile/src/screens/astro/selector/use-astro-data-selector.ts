import { useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';

import { getAstroDataFromSharedCode } from '../../../services/api';
import { myProfilesQuery } from '../../../state/queries/profiles';
import { successData } from '../../../services/query';

/**
 * The picker's data: the account's profiles, asked for each time the picker opens, and the
 * lookup of another user's profile by its share code.
 */
export function useAstroDataSelector() {
  const list = useQuery(myProfilesQuery());
  const [code, setCode] = useState('');
  const lookup = useMutation({
    mutationFn: async (typed: string) =>
      successData(await getAstroDataFromSharedCode(typed === '' ? ({} as never) : { code: typed }))
        .astro_data,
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
