import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './types';

/** The browser's share sheet where it has one; elsewhere the text and link are copied. */
export async function shareApp({ text, url }: ShareContent): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: 'Nightlore', text, url });
      return 'shared';
    } catch (err) {
      // Closing the sheet rejects with AbortError; anything else falls through to a copy.
      if (err instanceof Error && err.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await Clipboard.setStringAsync(`${text} ${url}`);
    return 'copied';
  } catch (err) {
    console.warn('Could not copy the share text', err);
    return 'failed';
  }
}
