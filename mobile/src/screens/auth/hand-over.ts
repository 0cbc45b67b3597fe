import type { Dispatch } from 'react';

import { actions, type Action } from '../../app/store';
import { LocalStore, StorageKeys } from '../../services/storage';
import type { AstroData, LoggedUser, UserInfo } from '@nightlore/wire';
import type { SignedInAnswer } from './routes';

// A server may leave out an empty list: that user keeps the empty session.
const firstProfile = (user: UserInfo): AstroData | undefined => {
  const list: unknown = user.astro_data;
  return Array.isArray(list) && list.length > 0 ? (list[0] as AstroData) : undefined;
};

/**
 * Stores the token, the user and the user's first profile, in that order, then puts them into
 * the state together, so the root switches trees once, straight to the right one.
 */
export async function handOver(answer: SignedInAnswer, dispatch: Dispatch<Action>): Promise<void> {
  const user: LoggedUser = answer.user_info;
  const first = firstProfile(answer.user_info);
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
