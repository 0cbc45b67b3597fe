import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import type { CloseButtonProps } from './types';

/** The iOS form: no button, only a bar that shows the sheet can be pulled down. */
export function GrabBar({ testID = 'close' }: CloseButtonProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} pointerEvents="none" testID={`${testID}.grab`}>
      <View style={[styles.bar, { backgroundColor: colors.text }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  bar: { height: 5, width: 75, borderRadius: 2.5, opacity: 0.24 },
});
