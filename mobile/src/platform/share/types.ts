export interface ShareContent {
  /** The text that goes with the link. */
  text: string;
  /** The link itself (the app's store page). */
  url: string;
}

/** A picture to send as a file: the PNG at `url`, named `fileName`. */
export interface PictureShare {
  url: string;
  title: string;
  fileName: string;
}

/** How a share ended; nothing reads it beyond ending the busy state and a word after it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'saved' | 'failed';
