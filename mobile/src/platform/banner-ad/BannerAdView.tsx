// Phones: the ad network's anchored adaptive banner, non-personalised, for the ad unit setting.
import { useEffect, useState } from 'react';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { AD_UNIT } from '../../lib/config';
import { advertFailed, advertLoaded } from './advert-log';
import { BannerFrame } from './frame';
import { startAds } from './start-ads';

/** The local default is no unit of ours: a development build shows the network's test banner. */
const unitId = AD_UNIT === 'local-banner' ? TestIds.ADAPTIVE_BANNER : AD_UNIT;

export function BannerAdView({ testID = 'banner' }: { testID?: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void startAds().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <BannerFrame testID={testID}>
      {ready && (
        <BannerAd
          unitId={unitId}
          size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
          requestOptions={{ requestNonPersonalizedAdsOnly: true }}
          onAdLoaded={advertLoaded}
          onAdFailedToLoad={advertFailed}
        />
      )}
    </BannerFrame>
  );
}
