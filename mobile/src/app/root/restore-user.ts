import type { Dispatch } from 'react';

import { keptAnswers } from '../../screens/basics/draft';
import { LocalStore, StorageKeys } from '../../services/storage';
import { actions, type Action } from '../store';
import type { LoggedUser } from '@nightlore/wire';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Puts the stored user back into the state and makes its first profile the session.
 * The stored session key is not read: the first profile is the truth. A user without a profile
 * yet gets back the questionnaire's answers given before a reload.
 */
export async function restoreUser(dispatch: Dispatch<Action>): Promise<void> {
  const user = await LocalStore.get<LoggedUser>(StorageKeys.loggedUser);
  if (!isRecord(user)) return;
  dispatch(actions.setLoggedUser(user));
  const first = Array.isArray(user.astro_data) ? user.astro_data[0] : undefined;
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
