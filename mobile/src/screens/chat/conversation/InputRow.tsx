/*
 * Shows the balance above a text field with its send button, or just a notice once the topic is
 * closed. The field is controlled: an edit goes out through onChangeText and the parent passes the
 * text back, so it is the parent that decides whether a text stays or is cleared after a send.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { CHAT_LIMITS } from '@nightlore/wire/src/client';

import { Button, Icon, Text, useAppTheme } from '../../../components';
import { t } from '../../../i18n';
import { Fonts } from '../../../lib/fonts';

export interface InputRowProps {
  closed: boolean;
  /**
   * When false, the field can still be edited but the send button is disabled, so a text may be
   * typed while there is no topic to send it to.
   */
  hasTopic: boolean;
  /**
   * Null while unknown, shown as "…". The test is against null, so a balance of 0 is shown as "0".
   */
  balance: number | null;
  text: string;
  sending: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

export function InputRow(p: InputRowProps) {
  const { colors } = useAppTheme();
  if (p.closed) {
    return (
      <View style={styles.closed}>
        <Text style={[styles.closedText, { color: colors.text }]} testID="chat.input.closed">
          {t('This topic is closed')}
        </Text>
      </View>
    );
  }
  // The button looks at sending and hasTopic, not at the text, so onSend is also called when the
  // field is empty.
  return (
    <View style={styles.row}>
      <View style={styles.balance} testID="chat.input.balanceBox">
        <Icon name="cash" size={16} color={colors.primary} />
        <Text style={[styles.balanceText, { color: colors.text }]} testID="chat.input.balance">
          {p.balance !== null ? String(p.balance) : '…'}
        </Text>
        <Text style={[styles.unit, { color: colors.text }]}>{t('chat_coin_unit')}</Text>
      </View>
      <View style={styles.field}>
        <TextInput
          value={p.text}
          onChangeText={p.onChangeText}
          multiline
          numberOfLines={2}
          maxLength={CHAT_LIMITS.messageMax}
          placeholderTextColor={colors.placeholder}
          style={[styles.input, { color: colors.text, borderColor: colors.placeholder }]}
          testID="chat.input.text"
        />
        <Button
          mode="contained"
          compact
          onPress={p.onSend}
          disabled={p.sending || !p.hasTopic}
          style={styles.send}
          testID="chat.input.send"
        >
          {t('chat_send')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 8 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  balanceText: { fontSize: 13, fontFamily: Fonts.bold },
  unit: { fontSize: 13, opacity: 0.8 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 96,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 15,
    fontFamily: Fonts.regular,
  },
  send: { borderRadius: 12 },
  closed: { padding: 16, alignItems: 'center' },
  closedText: { fontSize: 15, opacity: 0.8 },
});
