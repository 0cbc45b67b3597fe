import type { Dispatch } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import { actions, type Action } from '../../state/store';
import { LocalStore, StorageKeys } from '../../services/storage';
import { keepProfiles } from '../../state/queries/profiles';
import type { SignedInAnswer } from './routes';

/**
 * Stores the token, the user and the user's first profile, in that order, then puts them into
 * the state together, so the root switches trees once, straight to the right one. The profiles
 * that came with the answer become the cached list (a server may leave out an empty one).
 */
export async function handOver(
  answer: SignedInAnswer,
  dispatch: Dispatch<Action>,
  queryClient: QueryClient,
): Promise<void> {
  const { astro_data: list, ...user } = answer.user_info;
  const first = keepProfiles(queryClient, list)[0];
  await LocalStore.set(StorageKeys.token, answer.token);
  await LocalStore.set(StorageKeys.loggedUser, user);
  if (first) await LocalStore.set(StorageKeys.session, first);
  dispatch(actions.setToken(answer.token));
  dispatch(actions.setLoggedUser(user));
  if (first) dispatch(actions.setSession({ ...first }));
}

/** Takes back what a hand-over that failed half-way wrote; each key on its own. */
export async function undoHandOver(): Promise<void> {
  await Promise.all(
    [StorageKeys.session, StorageKeys.loggedUser, StorageKeys.token].map((key) =>
      LocalStore.delete(key).catch((err: unknown) =>
        console.warn(`Could not take back ${key} after a failed hand-over`, err),
      ),
    ),
  );
}
