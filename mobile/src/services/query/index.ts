export { createQueryClient } from './client';
export { pollEvery } from './poll';
export { Refusal, successAnswer, successData } from './answers';
