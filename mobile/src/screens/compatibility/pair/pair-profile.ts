import type { AstroData } from '@nightlore/wire';

import { birthSignature, profileKey, type ChartProfile } from '../../astro/chart/chart-profile';
import { graphemes } from '../../astro/chart/preview';

/** One of the two people compared: a stored profile, or one found by another user's code. */
export type PairProfile = ChartProfile;

export type Slot = 0 | 1;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A profile the chart server can cast: it has its time zone and its place. Without them the form
 * would carry the text "null", so such a profile cannot be compared until it is edited.
 */
export const canCompare = (profile: PairProfile | null | undefined): profile is PairProfile =>
  !!profile && isNumber(profile.timezone) && isNumber(profile.lat) && isNumber(profile.lng);

/** A slot's profile from its id in the address: the user's own profile with that id. */
export function slotFromId(param: string, listed: readonly AstroData[]): PairProfile | null {
  if (param === '') return null;
  const found = listed.find((p) => p?._id === param);
  return (found as PairProfile | undefined) ?? null;
}

/** What a chart of the pair depends on, for one side: the profile and its birth data. */
export const sideKey = (profile: PairProfile): string =>
  `${profileKey(profile)}@${birthSignature(profile)}`;

/** The first letter of a name, as the small slot buttons show it. */
export const initialOf = (name: unknown): string =>
  typeof name === 'string' ? (graphemes(name.trim())[0] ?? '').toUpperCase() : '';

export const nameOf = (profile: PairProfile | null | undefined): string =>
  typeof profile?.name === 'string' ? profile.name : '';
