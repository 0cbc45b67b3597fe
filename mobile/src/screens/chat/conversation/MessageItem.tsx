/*
 * Draws one message in one of three forms: a command as a centred grey line, the user's own text
 * as a bubble on the right, and the other side's text as a bubble on the left beside an avatar.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '@nightlore/wire';

import { useAppTheme, Text } from '../../../components';
import { commandLine } from './message-lines';

export function MessageItem({ message, myId }: { message: ChatMessage; myId: string | null }) {
  const { colors } = useAppTheme();
  // While myId is null no sender matches, so texts are drawn on the left.
  const mine = message.from === myId;
  // Tested before the sender, so a command never gets a bubble. For a hello or close commandLine
  // gives an empty string, and the style's minHeight still keeps a gap of 14.
  if (message.cmd) {
    return (
      <Text style={styles.command} testID="chat.message.command">
        {commandLine(message, myId)}
      </Text>
    );
  }
  if (mine) {
    return (
      <View style={[styles.row, styles.mineRow]}>
        <View
          style={[styles.bubble, { backgroundColor: colors.primary }]}
          testID="chat.message.mine"
        >
          <Text style={styles.mineText}>{message.content}</Text>
        </View>
      </View>
    );
  }
  // Without an avatar an empty circle of the same size holds its place, so that the bubbles stay
  // in line.
  return (
    <View style={styles.row}>
      {message.from_uinfo.avatar ? (
        <Image source={{ uri: message.from_uinfo.avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={[styles.bubble, styles.theirs]} testID="chat.message.theirs">
        <Text style={[styles.theirText, { color: colors.text }]}>{message.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  command: {
    textAlign: 'center',
    color: '#9a98b3',
    fontSize: 12,
    marginVertical: 6,
    minHeight: 14,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 12 },
  mineRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  theirs: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  mineText: { color: 'white', fontSize: 15, lineHeight: 21 },
  theirText: { fontSize: 15, lineHeight: 21 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 8,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
});
