/*
 * Wraps the report screen's content in a shared backdrop. The telescope is drawn before the close
 * button and the children, so it lies behind them, and it takes no touches, so presses pass
 * through to what is under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CloseButton,
  DecorativeBackground,
  DefaultView,
  Telescope,
  useAppTheme,
  withOpacity,
} from '../../../components';

/** The report card's frame: its background, the telescope drawing and the close button. */
export function DetailFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <DefaultView testID={testID} keyboardAvoidView={false}>
      <DecorativeBackground level={1} />
      <View style={styles.telescope} pointerEvents="none">
        <Telescope width={200} height={200} color={withOpacity(colors.text, 0.12)} />
      </View>
      <CloseButton position="right" testID={`${testID}.close`} />
      {children}
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  telescope: { position: 'absolute', top: 30, right: -10 },
});
