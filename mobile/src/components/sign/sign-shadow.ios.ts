/*
 * Metro picks this shadow over the plain sign-shadow.ts on iOS.
 */
import type { ViewStyle } from 'react-native';

export const signShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.3,
  shadowRadius: 10,
};
