import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReportSource } from '@nightlore/wire';

import { Fonts } from '../../../lib/fonts';
import { sourceBadge } from './source-look';

/** A small round badge in the source's colour with its first letter. */
export function SourceBadge({
  source,
  size = 30,
  onPress,
  testID,
}: {
  source: ReportSource | null | undefined;
  size?: number;
  onPress?: () => void;
  testID: string;
}) {
  const { color, letter } = sourceBadge(source);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      hitSlop={6}
    >
      <Text style={[styles.letter, { fontSize: size * 0.5, lineHeight: size * 0.62 }]}>
        {letter}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  letter: { color: 'white', fontFamily: Fonts.bold },
});
