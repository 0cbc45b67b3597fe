// The user's profiles (birth records) and the ones shared with them by code.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';
import { recordCheck } from '@nightlore/wire/src/client';

import {
  addAstroData,
  deleteAstroData,
  getAstroDataFromSharedCode,
  getAstroDataSharedCode,
  getMyAstroDataList,
  updateAstroData,
} from '../../services/api';
import { successData } from '../../services/query';

export const profileKeys = {
  all: ['profiles'] as const,
  /** The signed-in user's own list. */
  mine: () => ['profiles', 'mine'] as const,
  /** Profiles other users shared, each by its code. */
  sharedAll: ['profiles', 'shared'] as const,
  shared: (code: string) => ['profiles', 'shared', code] as const,
  /** The share code of one of the user's profiles. */
  shareCode: (profileId: string) => ['profiles', 'share-code', profileId] as const,
};

/**
 * A profile found by another user's share code, kept for the rest of the app's run, so that a
 * screen given only its id (the compared pair, say) finds it again.
 */
export function rememberShared(client: QueryClient, code: string, profile: AstroData): void {
  client.setQueryDefaults(profileKeys.sharedAll, { gcTime: Infinity });
  client.setQueryData(profileKeys.shared(code), profile);
}

/** A profile found by share code earlier in this run, by its id. */
export function sharedById(client: QueryClient, id: string): AstroData | undefined {
  return client
    .getQueriesData<AstroData>({ queryKey: profileKeys.sharedAll })
    .map(([, profile]) => profile)
    .find((profile) => profile?._id === id);
}

/** The signed-in user's profiles; a refusal is the query's error. */
export async function fetchMyProfiles(): Promise<AstroData[]> {
  return successData(await getMyAstroDataList());
}

/**
 * The one query of the user's profile list, shared by every screen that reads or refreshes it.
 * It is the list's only home: kept while the app runs and persisted for the next start.
 */
export const myProfilesQuery = () =>
  queryOptions({
    queryKey: profileKeys.mine(),
    queryFn: fetchMyProfiles,
    gcTime: Infinity,
    meta: { persist: true },
  });

/** The profile list as the cache holds it now (from the sign-in, a load, or the last start). */
export const cachedProfiles = (client: QueryClient): AstroData[] =>
  client.getQueryData<AstroData[]>(profileKeys.mine()) ?? [];

/**
 * The list stays in the cache while no screen shows it (the query client's default drops such
 * data at once): it is the list's one home, and what the persister writes for the next start.
 */
export function keepProfileList(client: QueryClient): void {
  client.setQueryDefaults(profileKeys.mine(), { gcTime: Infinity, meta: { persist: true } });
}

/** A list the server sent along (with the sign-in) becomes the cached list. */
export function keepProfiles(client: QueryClient, list: unknown): AstroData[] {
  const profiles = Array.isArray(list) ? (list as AstroData[]) : [];
  keepProfileList(client);
  client.setQueryData(profileKeys.mine(), profiles);
  return profiles;
}

type ProfileFields = Record<string, unknown>;

/**
 * Adds the profile (no `id`) or writes the fields over the stored one: the stored record, or
 * undefined when the server refused it. A new profile without every birth field the server needs
 * is refused here by the server's own rule, before it is sent.
 */
export async function storeProfile(
  fields: ProfileFields,
  id?: string,
): Promise<AstroData | undefined> {
  if (id !== undefined) {
    const answer = await updateAstroData(id, fields);
    return answer.status === 'success' ? answer.data : undefined;
  }
  if (!(await recordCheck('AstroDataInput'))(fields)) return undefined;
  const answer = await addAstroData(fields);
  return answer.status === 'success' ? answer.data : undefined;
}

/** Deletes one of the user's profiles; false when the server refused. */
export async function deleteProfile(id: string, record: ProfileFields): Promise<boolean> {
  return (await deleteAstroData(id, record)).status === 'success';
}

/**
 * Another user's profile by its share code, as typed; with nothing typed the request carries no
 * code and the server says what a code looks like. A refusal is the promise's Refusal.
 */
export async function lookUpSharedProfile(code: string): Promise<AstroData> {
  return successData(await getAstroDataFromSharedCode(code === '' ? {} : { code })).astro_data;
}

/** The share code of one of the user's profiles; a refusal is the promise's Refusal. */
export async function shareCodeOf(profileId: string): Promise<string> {
  return successData(await getAstroDataSharedCode(profileId));
}
