import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { t } from '../../i18n';
import { Text } from '../text';
import { useAppTheme } from '../theme';
import { Button } from '../button';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  /** A red confirm button, for what cannot be undone. */
  destructive?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}

/** Asks before an action: the question, what follows from it, and a way back. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  destructive = false,
  onConfirm,
  onCancel,
  testID,
}: ConfirmDialogProps) {
  const { colors } = useAppTheme();
  // Gone at once when closed, so a second question never meets the first one fading out.
  if (!visible) return null;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onCancel}
        style={{ backgroundColor: colors.surface }}
        testID={testID}
      >
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            onPress={onCancel}
            contentStyle={styles.button}
            textColor={colors.text}
            testID={`${testID}.cancel`}
          >
            {t('Cancel')}
          </Button>
          <Button
            mode="contained"
            onPress={onConfirm}
            contentStyle={styles.button}
            buttonColor={destructive ? '#c62828' : undefined}
            textColor={destructive ? 'white' : undefined}
            testID={`${testID}.confirm`}
          >
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 28 },
  message: { fontSize: 16, lineHeight: 24 },
  actions: { gap: 8, flexWrap: 'wrap' },
  button: { minHeight: 44, paddingHorizontal: 8 },
});
