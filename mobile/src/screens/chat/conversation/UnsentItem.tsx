/*
 * Draws a failed text in the look of the user's own messages, with the reason below it and buttons
 * to discard or retry. It keeps no state: both presses go to the parent, which finds the text by
 * its key, and the item leaves the screen when the parent stops passing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../../../lib/fonts';
import { Icon, useAppTheme, Text } from '../../../components';
import { t } from '../../../i18n';
import type { UnsentMessage } from './use-chat';

/** A text of the user's that did not reach the astrologer: faded, with why and what to do. */
export function UnsentItem({
  item,
  sending,
  onRetry,
  onDiscard,
}: {
  item: UnsentMessage;
  /**
   * The conversation's shared flag, not this item's own: while one send is under way, the retry
   * button is disabled and reads as sending on every unsent text.
   */
  sending: boolean;
  onRetry: () => void;
  /**
   * Stays available during a send, as only the retry button looks at the flag.
   */
  onDiscard: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.wrap} testID="chat.unsent">
      <View style={[styles.bubble, { backgroundColor: colors.primary }]}>
        <Text style={styles.text}>{item.content}</Text>
      </View>
      <View style={styles.note}>
        <Icon name="alert-circle-outline" size={16} color={colors.error} />
        <Text style={[styles.reason, { color: colors.text }]} testID="chat.unsent.reason">
          {`${t('chat_unsent')} ${item.reason}`}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onDiscard}
          style={styles.action}
          accessibilityRole="button"
          testID="chat.unsent.discard"
        >
          <Text style={[styles.actionText, { color: colors.text }]}>{t('chat_discard')}</Text>
        </Pressable>
        <Pressable
          onPress={onRetry}
          disabled={sending}
          style={[styles.action, sending && styles.dim]}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          testID="chat.unsent.retry"
        >
          <Icon name="refresh" size={18} color={colors.primary} />
          <Text style={[styles.actionText, { color: colors.primary }]}>
            {sending ? t('chat_sending') : t('chat_retry')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fade is set on the bubble and not on the wrapper, so that the reason and the buttons stay
 * readable. The 44 by 44 minimum gives the short labels a touch target that a finger can hit.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'flex-end', paddingHorizontal: 12, marginVertical: 4 },
  bubble: {
    maxWidth: '80%',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    opacity: 0.55,
  },
  text: { color: 'white', fontSize: 15, lineHeight: 21 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 4, maxWidth: '85%' },
  reason: { fontSize: 13, lineHeight: 18, opacity: 0.85, flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 4 },
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  actionText: { fontSize: 14, fontFamily: Fonts.bold },
  dim: { opacity: 0.5 },
});
