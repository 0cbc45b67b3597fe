// Phones: the chart picture is fetched into the cache and handed to the system share sheet as
// a PNG, so it travels as a picture rather than as a link.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PictureShare, ShareOutcome } from './types';

export async function sharePicture({ url, title, fileName }: PictureShare): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
    });
    await Sharing.shareAsync(file.uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: title,
    });
    return 'shared';
  } catch (err) {
    console.warn('Sharing the picture failed', err);
    return 'failed';
  }
}
