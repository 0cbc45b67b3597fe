import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme, withOpacity } from '../../../components';

/**
 * Names the side the card sits against, so the margin goes on the opposite side. With the default
 * first side, cards 0, 1 and 2 give left, right, left.
 */
export type Indent = 'left' | 'right' | 'none';

/** Which way the n-th card of an alternating run leans (0 is the first). */
export const alternate = (n: number, first: 'left' | 'right' = 'left'): Indent =>
  n % 2 === 0 ? first : first === 'left' ? 'right' : 'left';

export interface ReadingCardProps {
  /** Text, or text with coloured runs (the two names on a synastry card). */
  heading: ReactNode;
  preview: string;
  /** Absent for a card that only informs: drawn the same, not a control. */
  onPress?: () => void;
  indent?: Indent;
  /** Drawn behind the text, faint. */
  backdrop?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the preview (a chart of shares, say). */
  children?: ReactNode;
  testID: string;
}

/** A heading and the beginning of its reading in one tappable box. */
export function ReadingCard({
  heading,
  preview,
  onPress,
  indent = 'none',
  backdrop,
  style,
  children,
  testID,
}: ReadingCardProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        indent === 'left' && styles.left,
        indent === 'right' && styles.right,
        {
          backgroundColor: withOpacity(colors.surface, pressed ? 0.95 : 0.72),
          borderColor: withOpacity(colors.primary, 0.22),
        },
        style,
      ]}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {backdrop ? (
        <View style={styles.backdrop} pointerEvents="none">
          {backdrop}
        </View>
      ) : null}
      <Text style={[styles.heading, { color: colors.primary }]} testID={`${testID}.heading`}>
        {heading}
      </Text>
      <Text style={styles.preview} testID={`${testID}.preview`}>
        {preview}
      </Text>
      {children}
    </Pressable>
  );
}

/**
 * The backdrop hangs 18 over the right and bottom edges, and the card's hidden overflow trims it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  left: { marginRight: 28 },
  right: { marginLeft: 28 },
  backdrop: { position: 'absolute', right: -18, bottom: -18, opacity: 0.12 },
  heading: { fontFamily: Fonts.bold, fontSize: 16, lineHeight: 24, marginBottom: 4 },
  preview: { fontSize: 14.5, lineHeight: 23, opacity: 0.92 },
});
