// The app's configuration for the stores' builds and the web export. The servers' addresses, the
// ad unit and the store page are EXPO_PUBLIC_* settings, inlined into the bundle and given their
// local defaults in src/app/config.ts; a malformed one stops the build here, naming it.
import type { ExpoConfig } from 'expo/config';

// The ad network's published sample app ids: a development build shows its test banners.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const URL_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CHART_URL',
  'EXPO_PUBLIC_GEOCODER_URL',
  'EXPO_PUBLIC_TIMEZONE_URL',
  'EXPO_PUBLIC_STORE_URL',
] as const;

function setting(name: string, fallback: string, valid: (value: string) => boolean): string {
  const value = (process.env as Record<string, string | undefined>)[name];
  if (value === undefined || value === '') return fallback;
  if (!valid(value)) throw new Error(`mobile: ${name} is not valid (got "${value}")`);
  return value;
}

const isHttpUrl = (value: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

for (const name of URL_SETTINGS) setting(name, '', isHttpUrl);
setting('EXPO_PUBLIC_AD_UNIT', '', (v) => /^[\w~/.-]+$/.test(v));

const config: ExpoConfig = {
  name: 'nightlore',
  slug: 'nightlore',
  version: '1.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/icons/icon.png',
  backgroundColor: '#6750A4',
  ios: { supportsTablet: false, bundleIdentifier: 'app.nightlore' },
  android: { package: 'app.nightlore' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Nightlore',
    shortName: 'nightlore',
    favicon: './assets/icons/favicon.png',
    backgroundColor: '#6750A4',
    themeColor: '#6750A4',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#6750A4' },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('ADS_ANDROID_APP_ID', SAMPLE_ANDROID_APP_ID, (v) => APP_ID.test(v)),
        iosAppId: setting('ADS_IOS_APP_ID', SAMPLE_IOS_APP_ID, (v) => APP_ID.test(v)),
      },
    ],
  ],
};

export default config;
