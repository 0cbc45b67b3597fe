import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme';
import { KeyboardFrame } from './KeyboardFrame';

export interface DefaultViewProps {
  /** The theme background when absent. */
  background?: string;
  barStyle?: 'light-content' | 'dark-content';
  keyboardAvoidView?: boolean;
  styleView?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the account and questionnaire screens: safe area, status bar and keyboard room. */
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
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor }, styleView]}>
      <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />
      <KeyboardFrame enabled={keyboardAvoidView} style={styles.fill}>
        {children}
      </KeyboardFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
