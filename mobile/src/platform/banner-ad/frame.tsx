import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The banner's place: the full width, centred, 20 units of room above and below. */
export function BannerFrame({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', marginVertical: 20 },
});
