/*
 * Draws a source as a coloured circle with one letter, both taken from sourceBadge, which also
 * answers for a missing source (black and "U"). With onPress the circle is a button; without it
 * the Pressable is disabled and has neither the button role nor the extra touch area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
  /**
   * Circle and letter scale from this one number: 30 gives a radius of 15, a 15-point letter and a
   * line height of 18.6.
   */
  size?: number;
  onPress?: () => void;
  testID: string;
}) {
  const { color, letter } = sourceBadge(source);
  return (
    // A badge that switches the source is a 44-point target around the drawn circle.
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={onPress ? styles.target : undefined}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ]}
      >
        <Text style={[styles.letter, { fontSize: size * 0.5, lineHeight: size * 0.62 }]}>
          {letter}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  letter: { color: 'white', fontFamily: Fonts.bold },
});
