import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../icon';
import { Text } from '../text';
import { useAppTheme } from '../theme';

export interface CheckboxProps {
  label?: ReactNode;
  checked?: boolean;
  onPress?: () => void;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  lblStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Space toggles a checkbox on the web as it does a native one; the web's Pressable only presses
 * buttons with it. The key event reaches a Pressable through react-native-web alone.
 */
export const spaceToggles = (onPress?: () => void): object => ({
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ' || !onPress) return;
    event.preventDefault();
    onPress();
  },
});

/** A tappable icon and label; it keeps no state, the caller says whether it is checked. */
export function Checkbox({
  label,
  checked = false,
  onPress,
  iconSize = 28,
  iconStyle,
  lblStyle,
  testID = 'checkbox',
}: CheckboxProps) {
  const { colors } = useAppTheme();
  const look = checked ? { color: colors.primary, opacity: 1 } : { color: 'white', opacity: 0.5 };
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      {...spaceToggles(onPress)}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank'}
        size={iconSize}
        color={look.color}
        style={[{ opacity: look.opacity }, iconStyle]}
        testID={`${testID}.icon`}
      />
      <Text style={[styles.label, look, lblStyle]} testID={`${testID}.label`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { marginLeft: 8 },
});
