/*
 * Subscribes to notices while mounted and shows one at a time, each new one replacing the last. A
 * notice sent while no host is mounted is lost, as nothing queues it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onNotice } from './notice';

export const NOTICE_MS = 2500;

/** Draws the latest notice near the bottom for a short while; takes no touches. */
export function NoticeHost() {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onNotice((next) => {
      // Without this the earlier notice's timer would blank the new one too soon: a second notice
      // at 2000 ms would vanish at 2500 instead of 4500.
      if (timer) clearTimeout(timer);
      setText(next);
      timer = setTimeout(() => setText(null), NOTICE_MS);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.place}>
      <View style={styles.notice} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    alignItems: 'center',
    zIndex: 2000,
  },
  notice: {
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.95)',
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
