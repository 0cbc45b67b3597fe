/*
 * Draws a titled box over a dark cover that fills its parent, with the caller's children laid out
 * under the title. It keeps no open or closed state: it shows for as long as the caller renders
 * it, and a press on the close button just calls onClose.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Title, useAppTheme } from '../../../components';
import { t } from '../../../i18n';

/** A dark, nearly opaque layer over the whole screen with a box in its middle. */
export function DialogFrame({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.cover} testID={testID}>
      <View style={[styles.box, { backgroundColor: colors.surface }]} accessibilityRole="none">
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID={`${testID}.close`}
        >
          <Icon name="close" size={24} color={colors.text} />
        </Pressable>
        <Title style={styles.title}>{title}</Title>
        {children}
      </View>
    </View>
  );
}

/**
 * The title's right margin keeps long titles clear of the close button: the button and its hitSlop
 * reach 4 + 44 + 10 = 58 from the box's edge, and the title ends at 20 + 40 = 60.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    zIndex: 100,
    elevation: 100,
  },
  box: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 20, gap: 12 },
  close: {
    position: 'absolute',
    right: 4,
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { marginRight: 40 },
});
