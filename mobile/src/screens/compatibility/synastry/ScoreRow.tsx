import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text } from '../../../components';
import { rowText, SCORE_GREEN, SCORE_RED, weightLabel } from './score';

export interface ScoreRowProps {
  text: string;
  weight: number;
  firstName: string;
  secondName: string;
  /** The report texts hold an entry for the row's code. */
  hasText: boolean;
  /** Why the aspect weighs what it weighs, when asked for. */
  reason?: string;
  onPress: () => void;
  testID: string;
}

/** One aspect of a score block: who and what at the left, its weight at the right. */
export function ScoreRow({
  text,
  weight,
  firstName,
  secondName,
  hasText,
  reason,
  onPress,
  testID,
}: ScoreRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { opacity: hasText ? 1 : 0.4 },
        pressed && styles.pressed,
      ]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.line}>
        <Text style={styles.text} testID={`${testID}.text`}>
          {rowText(text, firstName, secondName)}
        </Text>
        <Text
          style={[styles.weight, { color: weight > 0 ? SCORE_GREEN : SCORE_RED }]}
          testID={`${testID}.weight`}
        >
          {weightLabel(weight)}
        </Text>
      </View>
      {reason ? (
        <Text style={styles.reason} testID={`${testID}.why`}>
          {reason}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 7, paddingHorizontal: 6, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.06)' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, fontSize: 15, lineHeight: 22 },
  weight: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    lineHeight: 22,
    minWidth: 26,
    textAlign: 'right',
  },
  reason: { fontSize: 12.5, lineHeight: 18, opacity: 0.72, marginTop: 2 },
});
