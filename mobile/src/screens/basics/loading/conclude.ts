import type { Dispatch } from 'react';

import { actions, type Action, type SessionRecord } from '../../../app/store';
import { addAstroData, getMyAstroDataList } from '../../../services/api';
import { getNatalChart } from '../../../services/chart';
import { LocalStore, StorageKeys } from '../../../services/storage';
import type { AstroData, LoggedUser } from '@nightlore/wire';

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The first profile: the questionnaire's answers, marked complete. */
export const profileToCreate = (session: SessionRecord): SessionRecord => ({
  ...session,
  days: 1,
  daysRow: 1,
  basicsDone: true,
});

/**
 * Has the chart computed, saves the profile with its chart, then completes the session and
 * refreshes the user's list without waiting for either. Resolves false when the chart or the
 * save is refused; rejects when either request fails.
 */
export async function concludeAnalysis(
  session: SessionRecord,
  user: LoggedUser,
  dispatch: Dispatch<Action>,
): Promise<boolean> {
  const profile = profileToCreate(session);
  const chart = await getNatalChart(profile);
  if (chart?.status === 'error') return false;
  const kept: Record<string, unknown> = { ...chart };
  delete kept.data;
  delete kept.message;
  const added = await addAstroData({ ...profile, chartData: JSON.stringify(kept) } as never);
  if (added?.status === 'error') return false;

  // The stored record's ids go into the session, so later screens can name this profile.
  const stored = (added?.data ?? {}) as Partial<AstroData>;
  const completed: SessionRecord =
    isText(stored._id) && isText(stored.uid)
      ? { ...profile, _id: stored._id, uid: stored.uid }
      : profile;

  void LocalStore.set(StorageKeys.session, completed)
    .catch(() => undefined)
    .then(() => dispatch(actions.setSession(completed)));
  void refreshProfiles(user, dispatch);
  return true;
}

/** Puts the server's list of profiles into the user record; an unsuccessful answer changes nothing. */
async function refreshProfiles(user: LoggedUser, dispatch: Dispatch<Action>): Promise<void> {
  try {
    const list = await getMyAstroDataList();
    if (list?.status !== 'success') return;
    const next = { ...user, astro_data: list.data } as LoggedUser;
    await LocalStore.set(StorageKeys.loggedUser, next).catch(() => undefined);
    dispatch(actions.setLoggedUser(next));
  } catch {
    // The list stays as it was until the profile screen refreshes it.
  }
}
