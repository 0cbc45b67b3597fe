import { queryOptions } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import { getMyAstroDataList } from '../api';
import { successData } from './answers';
import { queryKeys } from './keys';

/** The signed-in user's profiles; a refusal is the query's error. */
export async function fetchMyProfiles(): Promise<AstroData[]> {
  return successData(await getMyAstroDataList());
}

/** The one query of the user's profile list, shared by every screen that reads or refreshes it. */
export const myProfilesQuery = () =>
  queryOptions({ queryKey: queryKeys.profiles.mine(), queryFn: fetchMyProfiles });
