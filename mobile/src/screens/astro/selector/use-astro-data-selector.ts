import { useState } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  lookUpSharedProfile,
  myProfilesQuery,
  rememberShared,
} from '../../../state/queries/profiles';
import { failureText, isPassingFailure } from '../../../components/connection';
import { t } from '../../../i18n';
import { RequestFailure } from '../../../services/http';
import { Refusal } from '../../../services/query';

/** The server's own words for a refused code, else ours. */
function refusalText(error: unknown): string {
  if (isPassingFailure(error)) return failureText(error);
  const body = error instanceof RequestFailure ? error.body : undefined;
  const message =
    error instanceof Refusal
      ? error.answer.message
      : typeof body === 'object' && body !== null && 'message' in body
        ? body.message
        : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : t('share_code_unknown');
}

/**
 * The picker's data: the account's profiles, asked for each time the picker opens, and the
 * lookup of another user's profile by its share code.
 */
export function useAstroDataSelector() {
  const client = useQueryClient();
  const list = useQuery(myProfilesQuery());
  const [code, setCodeText] = useState('');
  const lookup = useMutation({
    mutationFn: lookUpSharedProfile,
    onSuccess: (profile, typed) => rememberShared(client, typed, profile),
  });
  return {
    profiles: list.data ?? [],
    loaded: list.isFetched,
    code,
    // A new code is a new question: the last one's refusal goes with it.
    setCode: (text: string) => {
      setCodeText(text);
      if (lookup.isError) lookup.reset();
    },
    found: lookup.data,
    codeFailure: lookup.isError ? refusalText(lookup.error) : undefined,
    lookingUp: lookup.isPending,
    submitCode: () => lookup.mutate(code),
  };
}
