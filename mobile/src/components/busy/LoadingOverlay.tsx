import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingWheel } from './LoadingWheel';

export interface LoadingOverlayProps {
  /** "dark" dims what lies under it; "clear" only blocks it. */
  tone?: 'dark' | 'clear';
  /** Where the wheel's top stands, as a part of the covered height. */
  top?: `${number}%`;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A cover over its parent (the whole screen or one area) that takes every touch,
 * with the turning wheel centred across it.
 */
export function LoadingOverlay({
  tone = 'dark',
  top = '40%',
  size,
  style,
  testID = 'busy.overlay',
}: LoadingOverlayProps) {
  return (
    <View
      testID={testID}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      style={[
        StyleSheet.absoluteFill,
        styles.cover,
        tone === 'dark' ? styles.dark : styles.clear,
        style,
      ]}
    >
      <View style={[styles.row, { top }]}>
        <LoadingWheel size={size} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 1000, elevation: 1000 },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  clear: { backgroundColor: 'rgba(0, 0, 0, 0.02)' },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
