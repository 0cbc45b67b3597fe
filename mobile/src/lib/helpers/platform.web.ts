/** The web build behaves as the Android app wherever the two differ (a close button, not a grab bar). */
export const Platform = {
  isIos: false,
  isAndroid: true,
} as const;
