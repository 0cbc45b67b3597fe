/*
 * Draws a pill-shaped button holding one line of text and a down chevron, tinted from the theme.
 * It keeps no state: ChartLoader hands it the name and openPicker as the handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Icon, Text, useAppTheme, withOpacity } from '../../../components';

/** The rounded button with the shown profile's name that opens the picker. */
export function ProfileButton({
  name,
  onPress,
  testID,
}: {
  /**
   * May be empty: ChartLoader passes '' for a profile without a name, and minHeight keeps the
   * button 44 high.
   */
  name: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.button,
        {
          borderColor: withOpacity(colors.primary, 0.55),
          backgroundColor: withOpacity(colors.surface, 0.75),
        },
      ]}
      testID={testID}
      accessibilityRole="button"
    >
      <Text numberOfLines={1} style={styles.name} testID={`${testID}.name`}>
        {name}
      </Text>
      <Icon name="chevron-down" size={20} color={colors.text} />
    </Pressable>
  );
}

/**
 * The radius is half of minHeight (44 / 2 = 22), which rounds the ends fully. flexShrink lets a
 * long name give way within the 70% width, so the chevron stays visible.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '70%',
    paddingLeft: 18,
    paddingRight: 12,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
  },
  name: { fontFamily: Fonts.bold, fontSize: 16, lineHeight: 24, flexShrink: 1 },
});
