// The web: the browser's share sheet with the PNG where it takes files; elsewhere the picture is
// saved as a download.
import type { PictureShare, ShareOutcome } from './types';

export async function sharePicture({ url, title, fileName }: PictureShare): Promise<ShareOutcome> {
  let file: File;
  try {
    const res = await fetch(url);
    if (!res.ok) return 'failed';
    file = new File([await res.blob()], fileName, { type: 'image/png' });
  } catch (err) {
    console.warn('Could not fetch the picture', err);
    return 'failed';
  }
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title });
      return 'shared';
    } catch (err) {
      if (err instanceof Error && err.name === 'AbortError') return 'dismissed';
    }
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
  return 'saved';
}
