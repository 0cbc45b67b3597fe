import { Platform as RNPlatform } from 'react-native';

/** Fixed at start. The web build counts as neither. */
export const Platform = {
  isIos: RNPlatform.OS === 'ios',
  isAndroid: RNPlatform.OS === 'android',
} as const;
