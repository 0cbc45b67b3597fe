/*
 * Asks for confirmation inside DialogFrame before a session is stopped; sending the stop and
 * closing the dialog are left to the caller's callbacks.
 */
import { StyleSheet } from 'react-native';

import { Button, Text } from '../../../components';
import { t } from '../../../i18n';
import { DialogFrame } from './DialogFrame';

export function StopDialog({
  onStop,
  onClose,
  sending,
}: {
  onStop: () => void;
  onClose: () => void;
  /**
   * Disables the confirm button while true; the close button keeps working.
   */
  sending: boolean;
}) {
  return (
    <DialogFrame title={t('Are you sure')} onClose={onClose} testID="chat.stop">
      <Text style={styles.text}>{t('Are you sure want to stop the session now')}</Text>
      <Button mode="contained" onPress={onStop} disabled={sending} testID="chat.stop.confirm">
        {t('Stop now')}
      </Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 15, lineHeight: 22 } });
