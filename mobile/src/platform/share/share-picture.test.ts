/*
 * Drives the phone version of `sharePicture` against a faked cache folder and share sheet. Each
 * faked download notes its address and target in `downloads`, so the first test can follow one
 * picture from its address to the cached file and on to the sheet.
 */
import { sharePicture } from './share-picture';

// The file system and the share sheet are the phone's own: stand-ins that record what they got.
const downloads: { url: string; to: string }[] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    static downloadFileAsync = jest.fn(async (url: string, to: { uri: string }) => {
      // An address holding "offline" plays a lost connection: the rejection lands in the catch of
      // `sharePicture`, which turns it into 'failed' instead of throwing.
      if (url.includes('offline')) throw new Error('offline');
      downloads.push({ url, to: to.uri });
      return to;
    });
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

it('sends the picture itself as a PNG file from the cache', async () => {
  const outcome = await sharePicture({
    url: 'http://chart/wheel.png',
    title: 'Lá số',
    fileName: 'nightlore-chart.png',
  });
  expect(outcome).toBe('shared');
  expect(downloads).toEqual([
    { url: 'http://chart/wheel.png', to: 'file:///cache/nightlore-chart.png' },
  ]);
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/nightlore-chart.png', {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: 'Lá số',
  });
});

it('says it failed when the picture cannot be fetched', async () => {
  // The failing path logs a warning, which is expected here and kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await sharePicture({ url: 'http://offline/x.png', title: '', fileName: 'x.png' })).toBe(
    'failed',
  );
});
