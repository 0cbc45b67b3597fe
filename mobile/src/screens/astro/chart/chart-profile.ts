import type { AstroData } from '@nightlore/wire';

import type { SessionRecord, SignedInUser } from '../../../state/store';
import type { KeptChart } from './kept-chart';

/** What a chart screen works on: a stored profile, a profile found by code, or the session. */
export type ChartProfile = (AstroData | SessionRecord) & Record<string, unknown>;

const text = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

export const profileId = (profile: ChartProfile | null | undefined): string | undefined =>
  text(profile?._id);

/** The birth moment and place a chart is cast for: an edit of any of them calls for a new chart. */
export function birthSignature(profile: ChartProfile): string {
  const { day, month, year, hour, minute, unknown, lat, lng, tzName, timezone } = profile;
  return [day, month, year, hour, minute, unknown, lat, lng, tzName ?? timezone].join('|');
}

/**
 * The key a profile's chart and texts are held under. A profile not yet saved has no id, so its
 * birth moment and place tell it apart.
 */
export function profileKey(profile: ChartProfile): string {
  return profileId(profile) ?? `unsaved:${birthSignature(profile)}`;
}

/**
 * The user's own stored record of this profile, if it is theirs: it has an id, and either names the
 * user as its owner or is in the user's list. A profile found by another user's code is neither.
 */
export function ownStoredProfile(
  profile: ChartProfile,
  user: SignedInUser,
  profiles: readonly AstroData[],
): AstroData | undefined {
  const id = profileId(profile);
  const uid = text(user._id);
  if (!id || !uid) return undefined;
  const listed = profiles.find((p) => p?._id === id);
  if (listed) return listed.uid === uid ? listed : undefined;
  return profile.uid === uid ? (profile as AstroData) : undefined;
}

// Fields only the app's session carries (the sign picked for browsing, the questionnaire's flags
// while it runs); a stored record never gets them from a chart write-back.
const SESSION_ONLY = new Set(['sign', 'basicsDone']);

/**
 * The body of the chart write-back: the profile's stored fields with the new chart. The stored
 * record from the user's list wins; a profile known only through the session sends its fields
 * less the session's own.
 */
export function writeBackRecord(
  profile: ChartProfile,
  stored: AstroData,
  chart: KeptChart,
): Record<string, unknown> {
  const fromStored = stored !== profile;
  const fields = Object.fromEntries(
    Object.entries(fromStored ? stored : profile).filter(
      ([key]) => fromStored || !SESSION_ONLY.has(key),
    ),
  );
  return { ...fields, _id: stored._id, chartData: chart };
}
