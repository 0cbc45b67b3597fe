import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingWheel } from '../../../components';

/**
 * A list tab: the turning emblem while its texts load, nothing until they exist, then the cards.
 * The emblem stands where the first card will, so the cards take its place without a jump.
 */
export function SectionFrame({
  loading,
  ready,
  children,
  testID,
}: {
  loading: boolean;
  ready: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {loading ? (
        <View style={styles.busy} testID={`${testID}.busy`}>
          <LoadingWheel size={64} />
        </View>
      ) : ready ? (
        children
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 40, flexGrow: 1 },
  busy: { height: 220, alignItems: 'center', justifyContent: 'center' },
});
