export { shareApp } from './share-app';
export type { ShareContent, ShareOutcome } from './types';
