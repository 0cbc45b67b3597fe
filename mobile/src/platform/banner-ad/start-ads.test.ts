/*
 * Checks that two overlapping calls and a later one share a single SDK initialisation.
 */
import mobileAds from 'react-native-google-mobile-ads';

import { startAds } from './start-ads';

it('starts the ad network once, however many banners ask', async () => {
  await Promise.all([startAds(), startAds()]);
  await startAds();
  const sdk = mobileAds() as unknown as { initialize: jest.Mock };
  expect(sdk.initialize).toHaveBeenCalledTimes(1);
});
