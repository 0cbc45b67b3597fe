import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from './Icon';

/**
 * Takes the place of the icon-font component that the material kit requires by default (see
 * metro.config.js), so that neither the 1.3 MB font nor its glyph map enters the build; the
 * kit's icons draw from the same SVG table as ours.
 */
export default function MaterialCommunityIcons({
  name,
  size = 24,
  color,
  style,
  testID,
}: {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <Icon name={name} size={size} color={color} style={style} testID={testID} />;
}
