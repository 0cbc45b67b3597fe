/*
 * Puts an optional badge and a title in one row, for readings, the donation page and key events
 * alike. The title takes the width left beside the badge and is cut to one line, so a long title
 * cannot wrap and make the row taller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Text, useAppTheme } from '../../../components';

/** The line across the top, underlined in the primary colour, leaving room for the close button. */
export function TitleLine({
  badge,
  title,
  testID,
}: {
  badge?: ReactNode;
  title: string;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.line, { borderBottomColor: colors.primary }]} testID={testID}>
      {badge}
      <Text numberOfLines={1} style={styles.title} testID={`${testID}.text`}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    marginLeft: 16,
    marginRight: 70,
    paddingBottom: 10,
    borderBottomWidth: 1.5,
    minHeight: 48,
  },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, lineHeight: 26 },
});
