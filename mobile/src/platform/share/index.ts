export { shareApp } from './share-app';
export { sharePicture } from './share-picture';
export type { PictureShare, ShareContent, ShareOutcome } from './types';
