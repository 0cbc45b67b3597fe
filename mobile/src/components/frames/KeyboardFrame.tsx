import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Android and the web resize the window for the keyboard themselves. */
export function KeyboardFrame({
  style,
  children,
}: {
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
