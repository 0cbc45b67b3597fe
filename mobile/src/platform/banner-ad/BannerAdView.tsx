// Phones: the ad network's anchored adaptive banner, non-personalised, for the ad unit setting.
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { AD_UNIT } from '../../app/config';
import { advertFailed, advertLoaded } from './advert-log';
import { BannerFrame } from './frame';

/** The local default is no unit of ours: a development build shows the network's test banner. */
const unitId = AD_UNIT === 'local-banner' ? TestIds.ADAPTIVE_BANNER : AD_UNIT;

export function BannerAdView({ testID = 'banner' }: { testID?: string }) {
  return (
    <BannerFrame testID={testID}>
      <BannerAd
        unitId={unitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdLoaded={advertLoaded}
        onAdFailedToLoad={advertFailed}
      />
    </BannerFrame>
  );
}
