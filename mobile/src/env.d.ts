// The deployment settings the app reads, as Expo inlines them; Expo's own typing lets any name be
// anything, so the ones we read are named here as texts.
declare global {
  namespace NodeJS {
    interface ProcessEnv {
      EXPO_PUBLIC_API_URL?: string;
      EXPO_PUBLIC_CHART_URL?: string;
      EXPO_PUBLIC_GEOCODER_URL?: string;
      EXPO_PUBLIC_GEOCODER_KEY?: string;
      EXPO_PUBLIC_TIMEZONE_URL?: string;
      EXPO_PUBLIC_TIMEZONE_KEY?: string;
      EXPO_PUBLIC_AD_UNIT?: string;
      EXPO_PUBLIC_STORE_URL?: string;
    }
  }
}

export {};
