import type { ViewStyle } from 'react-native';

/** Android and the web draw the sign's round area without a shadow. */
export const signShadow: ViewStyle = {};
