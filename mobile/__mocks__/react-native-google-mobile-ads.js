/* global jest */
// The ad network's native module cannot run under jest: a banner that reports it has loaded.
const React = require('react');
const { View } = require('react-native');

const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };
const TestIds = { ADAPTIVE_BANNER: 'test-adaptive-banner', BANNER: 'test-banner' };

function BannerAd(props) {
  const { onAdLoaded } = props;
  React.useEffect(() => onAdLoaded && onAdLoaded(), [onAdLoaded]);
  return React.createElement(View, { testID: 'ads.sdk.banner', accessibilityLabel: props.unitId });
}

// Started once per run, as the app does; tests read how often.
const initialize = jest.fn(() => Promise.resolve([]));

module.exports = {
  __esModule: true,
  BannerAd,
  BannerAdSize,
  TestIds,
  default: () => ({ initialize }),
};
