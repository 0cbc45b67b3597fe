import type { Dispatch } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import { actions, type Action, type SessionRecord } from '../../../state/store';
import { castNatalChart } from '../../../state/queries/charts';
import { myProfilesQuery, storeProfile } from '../../../state/queries/profiles';
import { LocalStore, StorageKeys } from '../../../services/storage';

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
  dispatch: Dispatch<Action>,
  queryClient: QueryClient,
): Promise<boolean> {
  const profile = profileToCreate(session);
  const chart = await castNatalChart(profile);
  if (chart.status === 'error') return false;
  const kept: Record<string, unknown> = { ...chart };
  delete kept.data;
  delete kept.message;
  const stored = await storeProfile({ ...profile, chartData: JSON.stringify(kept) });
  if (!stored) return false;

  // The stored record's ids go into the session, so later screens can name this profile.
  const completed: SessionRecord =
    isText(stored._id) && isText(stored.uid)
      ? { ...profile, _id: stored._id, uid: stored.uid }
      : profile;

  void LocalStore.set(StorageKeys.session, completed)
    .catch((err: unknown) => console.warn('Could not keep the completed session', err))
    .then(() => dispatch(actions.setSession(completed)));
  void refreshProfiles(queryClient);
  return true;
}

/** The list is asked for again through its one query; a failure leaves the cached one. */
async function refreshProfiles(queryClient: QueryClient): Promise<void> {
  try {
    await queryClient.fetchQuery(myProfilesQuery());
  } catch (err) {
    // The list stays as it was until the profile screen refreshes it.
    console.warn('Could not refresh the profile list', err);
  }
}
