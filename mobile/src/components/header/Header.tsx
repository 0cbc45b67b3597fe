/*
 * Draws a 50-high row that holds an optional back button, a node from the caller and a profile
 * button. Both buttons act on the navigator from useMainNavigation, and one testID prefix names
 * the bar and the two of them. The profile button is positioned absolutely, so the row spaces just
 * the other children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMainNavigation } from '../../routes';
import { t } from '../../i18n';
import { Icon } from '../icon';
import { useAppTheme } from '../theme';

export interface HeaderProps {
  back?: boolean;
  /**
   * Applied after the bar's own style, so a value given here wins.
   */
  style?: StyleProp<ViewStyle>;
  rightButton?: ReactNode;
  testID?: string;
}

/** The top bar of the tab screens: back, the caller's button, and the profile button at the right end. */
export function Header({
  back = false,
  style,
  rightButton = <View />,
  testID = 'header',
}: HeaderProps) {
  const navigation = useMainNavigation();
  const { colors } = useAppTheme();
  // Shared by both icons, so they cannot drift apart in size, colour or opacity.
  const icon = { color: colors.text, style: styles.icon, size: 30 } as const;
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {back && (
        <Pressable
          onPress={() => navigation.goBack()}
          testID={`${testID}.back`}
          accessibilityRole="button"
          aria-label={t('Back')}
          style={styles.button}
        >
          <Icon name="chevron-left" {...icon} />
        </Pressable>
      )}
      {rightButton}
      <Pressable
        onPress={() => navigation.navigate('_Profile')}
        style={[styles.button, styles.profile]}
        testID={`${testID}.profile`}
        accessibilityRole="button"
        aria-label={t('Profile')}
      >
        <Icon name="account-circle-outline" {...icon} />
      </Pressable>
    </View>
  );
}

/**
 * The 44-high buttons leave 3 above and below in the 50-high bar; a lower bar would make them
 * overflow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  icon: { opacity: 0.7 },
  // 44 square around the 30 icon, the icon where it was.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  profile: { position: 'absolute', right: 5, zIndex: 1 },
});
