import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { t } from '../../i18n';
import { Icon } from '../icon';
import { useAppTheme } from '../theme';
import type { CloseButtonProps } from './types';
import { useEscapeToClose } from './use-escape-to-close';

/** The Android form: a close icon in a top corner that goes back. */
export function CloseIcon({ position = 'left', testID = 'close' }: CloseButtonProps) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  useEscapeToClose();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={[styles.button, position === 'right' ? styles.right : styles.left]}
      testID={testID}
      accessibilityRole="button"
      aria-label={t('Close')}
      hitSlop={8}
    >
      <Icon name="close" size={34} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 square around the 34 icon, the icon where it always was.
  button: {
    position: 'absolute',
    top: 13,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
    zIndex: 10,
    elevation: 10,
  },
  left: { left: 15 },
  right: { right: 15 },
});
