// The ad network's SDK is started once, before the first banner asks for an ad, as its
// documentation asks; a failed start leaves the banners to report their own failure.
import mobileAds from 'react-native-google-mobile-ads';

let started: Promise<void> | undefined;

export function startAds(): Promise<void> {
  started ??= mobileAds()
    .initialize()
    .then(
      () => undefined,
      (err: unknown) => console.error('The ad network did not start', err),
    );
  return started;
}
