import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

/** The system share sheet: Android takes the link as the message, iOS the text with a url. */
export async function shareApp({ text, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      Platform.OS === 'ios' ? { message: text, url } : { message: url, title: text },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (err) {
    console.warn('Share sheet failed', err);
    return 'failed';
  }
}
