/*
 * Draws a bordered note with the count in bold between two translated pieces of text, and a
 * decorative figure over its top right corner.
 */
import { StyleSheet, View } from 'react-native';

import { CornerFigureA, Text, TextBold, useAppTheme, withOpacity } from '../../../components';
import { t } from '../../../i18n';

/** Says how many interpretations there are and how to change between them. */
export function CountNote({ count, testID }: { count: number; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.note, { borderColor: withOpacity(colors.primary, 0.5) }]} testID={testID}>
      <CornerFigureA
        width={46}
        height={46}
        color={withOpacity(colors.text, 0.45)}
        style={styles.corner}
      />
      <Text style={styles.text}>
        {`${t('there')} `}
        <TextBold style={styles.text}>{count}</TextBold>
        {` ${t('interpret_length')}`}
      </Text>
    </View>
  );
}

/**
 * The corner figure is 46 wide and shifted 6 to the right, so 40 of it lies inside the note.
 * paddingRight 40 keeps the text clear of exactly that part.
 */
const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 40,
  },
  corner: { position: 'absolute', right: -6, top: -10 },
  text: { fontSize: 13, lineHeight: 20 },
});
