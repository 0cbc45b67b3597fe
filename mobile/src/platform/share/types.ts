export interface ShareContent {
  /** The text that goes with the link. */
  text: string;
  /** The link itself (the app's store page). */
  url: string;
}

/** How a share ended; nothing reads it beyond ending the busy state. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
