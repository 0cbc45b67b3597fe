import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '../../lib/fonts';
import { onToast } from './toast-bus';

export const TOAST_MS = 2500;

/** Long notices (a refusal that says what to do) stay up long enough to be read. */
export const toastDuration = (text: string): number =>
  Math.min(7000, Math.max(TOAST_MS, 1000 + 55 * text.length));

/**
 * Draws the latest notice near the bottom, above everything, for a short while. Mounted once at
 * the root; where the system draws toasts itself it is never told of one.
 */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onToast((next) => {
      if (timer) clearTimeout(timer);
      setText(next);
      timer = setTimeout(() => setText(null), toastDuration(next));
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (text === null) return null;
  return (
    <View style={[styles.place, { bottom: bottom + 64 }]}>
      <View style={styles.toast} testID="toast" role="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taking no touches, so whatever lies under the notice stays usable.
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2000,
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.95)',
  },
  text: {
    color: 'white',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    fontFamily: Fonts.regular,
  },
});
