// The user's profiles (birth records) and the ones shared with them by code.
import { queryOptions } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import { getMyAstroDataList } from '../../services/api';
import { successData } from '../../services/query';

export const profileKeys = {
  all: ['profiles'] as const,
  /** The signed-in user's own list. */
  mine: () => ['profiles', 'mine'] as const,
  /** A profile another user shared, by its code. */
  shared: (code: string) => ['profiles', 'shared', code] as const,
  /** The share code of one of the user's profiles. */
  shareCode: (profileId: string) => ['profiles', 'share-code', profileId] as const,
};

/** The signed-in user's profiles; a refusal is the query's error. */
export async function fetchMyProfiles(): Promise<AstroData[]> {
  return successData(await getMyAstroDataList());
}

/** The one query of the user's profile list, shared by every screen that reads or refreshes it. */
export const myProfilesQuery = () =>
  queryOptions({ queryKey: profileKeys.mine(), queryFn: fetchMyProfiles });
