import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Content that stays mounted while another is shown (a tab visited before, a card under the top
 * one, a side page of a pager): hidden from screen readers by its navigator, yet on the web its
 * buttons would still take the focus. `inert` takes it out of the focus order too.
 */
export function Inert({ inert, children }: { inert: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's ref is its element; react-native-web passes no `inert` prop through.
    const node = frame.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
