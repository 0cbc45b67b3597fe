import type { Dispatch } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import { keptAnswers } from '../../screens/basics/draft';
import { LocalStore, StorageKeys } from '../../services/storage';
import { cachedProfiles, keepProfiles, myProfilesQuery } from '../../state/queries/profiles';
import { actions, type Action, type SignedInUser } from '../../state/store';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The list the cache restored, else the one an older stored user carries, else the server's. */
async function profilesOf(queryClient: QueryClient, carried: unknown) {
  if (cachedProfiles(queryClient).length) return cachedProfiles(queryClient);
  if (Array.isArray(carried) && carried.length) return keepProfiles(queryClient, carried);
  try {
    return await queryClient.fetchQuery(myProfilesQuery());
  } catch {
    // offline or refused: the user starts without a profile, as before a first one is made
    return [];
  }
}

/**
 * Puts the stored user back into the state and makes its first profile the session. The profile
 * list is the query cache's, restored with it (a user stored before the cache was persisted still
 * carries the list in its record: it moves to the cache), or asked for when neither has it (the
 * app closed before the cache was written). The stored session key is not read: the first
 * profile is the truth. A user without a profile yet gets back the questionnaire's answers given
 * before a reload.
 */
export async function restoreUser(
  dispatch: Dispatch<Action>,
  queryClient: QueryClient,
): Promise<void> {
  const stored = await LocalStore.get<SignedInUser & { astro_data?: unknown }>(
    StorageKeys.loggedUser,
  );
  if (!isRecord(stored)) return;
  const { astro_data: carried, ...user } = stored;
  dispatch(actions.setLoggedUser(user));
  const first = (await profilesOf(queryClient, carried))[0];
  if (isRecord(first)) {
    LocalStore.set(StorageKeys.session, first).catch((err: unknown) =>
      console.warn('Could not keep the restored session', err),
    );
    dispatch(actions.setSession({ ...first }));
    return;
  }
  const answers = keptAnswers(user._id);
  if (answers) dispatch(actions.setSession(answers));
}
