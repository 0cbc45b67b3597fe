export { createQueryClient } from './client';
export { queryKeys } from './keys';
export { pollEvery } from './poll';
export { Refusal, successAnswer, successData } from './answers';
export { fetchMyProfiles, myProfilesQuery } from './profiles';
