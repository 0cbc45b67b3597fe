import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

/** iOS leaves the keyboard over the content, so the content moves up by its height. */
export function KeyboardFrame({
  enabled,
  style,
  children,
}: {
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" enabled={enabled} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
