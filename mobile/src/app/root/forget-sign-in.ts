import type { Dispatch } from 'react';

import { LocalStore, StorageKeys } from '../../services/storage';
import { actions, type Action } from '../../state/store';

/** Removes the three stored keys in order, then dispatches the sign-out; a failed removal is logged. */
export async function forgetSignIn(dispatch: Dispatch<Action>): Promise<void> {
  for (const key of [StorageKeys.session, StorageKeys.loggedUser, StorageKeys.token]) {
    await LocalStore.delete(key).catch((err: unknown) =>
      console.warn(`Could not remove ${key}`, err),
    );
  }
  dispatch(actions.setLogOut());
}
