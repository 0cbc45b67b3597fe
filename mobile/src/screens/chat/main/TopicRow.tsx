/*
 * Draws one conversation as a pressable row, with the avatar beside a column of name, time and
 * last message. The topic supplies everything but the wording of the last line, which previewLine
 * makes from the message and the user's own id. Parts with nothing to say are left out, not drawn
 * empty, and a closed conversation is faded but can still be pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ChatTopic } from '@nightlore/wire';

import { Fonts } from '../../../lib/fonts';
import { useAppTheme, Text } from '../../../components';
import { t } from '../../../i18n';
import { previewLine, previewTime } from '../conversation/message-lines';

/** One conversation: the astrologer's shown name, the last message in words and when it came. */
export function TopicRow({
  topic,
  myId,
  onPress,
}: {
  topic: ChatTopic;
  /**
   * Null when the stored user has no text id; previewLine is handed the null as it is.
   */
  myId: string | null;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // An empty string means "draw nothing" here and for the time below. A topic without a last
  // message gets both empty; otherwise each is checked by itself, so a message can show its line
  // without a time.
  const last = topic.last_msg ? previewLine(topic.last_msg, myId) : '';
  const when = topic.last_msg ? previewTime(topic.last_msg.created_at) : '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, topic.status === 'close' && styles.closed]}
      accessibilityRole="button"
      testID={`chatMain.topic.${topic._id}`}
    >
      {topic.type === 'assigned' && (
        <Text style={[styles.assigned, { color: colors.primary }]}>{t('chat_assigned')}</Text>
      )}
      {topic.with_uinfo.avatar ? (
        <Image source={{ uri: topic.with_uinfo.avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.column}>
        <View style={styles.top}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {topic.with_uinfo.first_name || topic.with_uinfo.username}
          </Text>
          {when !== '' && (
            <Text
              style={[styles.when, { color: colors.text }]}
              testID={`chatMain.topic.${topic._id}.time`}
            >
              {when}
            </Text>
          )}
        </View>
        {last !== '' && (
          <Text
            style={[styles.last, { color: colors.text }]}
            numberOfLines={1}
            testID={`chatMain.topic.${topic._id}.last`}
          >
            {last}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The fade of a closed row multiplies with the text's own: its last message ends at 0.4 × 0.7 =
 * 0.28. The name's flex takes the free width, which pushes the time to the right edge and cuts a
 * long name short before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.12)',
  },
  closed: { opacity: 0.4 },
  assigned: { fontSize: 11, maxWidth: 64 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(255,255,255,0.08)' },
  column: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { fontFamily: Fonts.bold, fontSize: 16, flex: 1 },
  when: { fontSize: 12, opacity: 0.6 },
  last: { fontSize: 14, opacity: 0.7 },
});
