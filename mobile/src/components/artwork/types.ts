import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs every picture of the artwork set takes. */
export interface ArtworkProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export interface TintedArtworkProps extends ArtworkProps {
  color?: string;
}

export interface DottedArtworkProps extends TintedArtworkProps {
  dotColor?: string;
}
