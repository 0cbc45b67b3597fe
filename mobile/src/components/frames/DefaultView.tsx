import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme';
import { KeyboardFrame } from './KeyboardFrame';
import { readableMargin } from './window-class';

export interface DefaultViewProps {
  /** The theme background when absent. */
  background?: string;
  barStyle?: 'light-content' | 'dark-content';
  keyboardAvoidView?: boolean;
  styleView?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of the account and questionnaire screens: safe area, status bar and keyboard room.
 * On wide windows the content keeps a readable column in the middle; children laid absolutely
 * over the whole frame (the decorative background) still fill it edge to edge.
 */
export function DefaultView({
  background,
  barStyle = 'light-content',
  keyboardAvoidView = true,
  styleView,
  children,
  testID,
}: DefaultViewProps) {
  const { colors } = useAppTheme();
  const backgroundColor = background ?? colors.background;
  const margin = readableMargin(useWindowDimensions().width);
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor }, styleView]}>
      <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />
      <KeyboardFrame
        enabled={keyboardAvoidView}
        style={[styles.fill, margin > 0 && { paddingHorizontal: margin }]}
      >
        {children}
      </KeyboardFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
