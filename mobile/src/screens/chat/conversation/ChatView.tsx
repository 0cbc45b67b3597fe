/*
 * Lays out the conversation from two objects, chat and booking, and keeps nothing itself but a
 * reference to the list. With a topic it shows the messages, followed by the texts that were not
 * sent; without one, a greeting button takes their place. The action area, the input row and the
 * dialogs are all driven by the same session phase, so they change together. Presses go back into
 * chat as commands or into booking, which opens and closes the dialogs.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '@nightlore/wire';

import {
  Button,
  DecorativeBackground,
  DefaultView,
  Header,
  ShadowedTitle,
} from '../../../components';
import { t } from '../../../i18n';
import { OnlineBadge } from '../astrologer/OnlineBadge';
import { ActionArea } from './ActionArea';
import { BookingDialog } from '../session/BookingDialog';
import { InputRow } from './InputRow';
import { MessageItem } from './MessageItem';
import { StopDialog } from '../session/StopDialog';
import { UnsentItem } from './UnsentItem';
import type { BookingApi } from '../session/use-booking';
import type { ChatApi } from './use-chat';

export function ChatView({ chat, booking }: { chat: ChatApi; booking: BookingApi }) {
  // Used to scroll to the end whenever the content changes size, which covers unsent texts as well
  // as new messages because they are the list's footer. It is null while there is no topic and so
  // no list.
  const list = useRef<FlatList<ChatMessage>>(null);
  const { session } = chat;
  // Swaps the input for a notice and keeps the booking dialog away even if bookingOpen is still
  // true.
  const closed = session.phase === 'closed';
  // A function and not a value, so that start and close carry the moment of the press instead of
  // the last render's.
  const now = () => new Date();
  // The dialogs test the phase besides their own open flag: a booking dialog left open goes away
  // when the session starts running, and a stop dialog when it no longer runs, so neither offers a
  // command for a phase that has passed.
  return (
    <DefaultView testID="chat.screen">
      <DecorativeBackground />
      <Header back testID="chat.header" />
      <ShadowedTitle style={styles.title} numberOfLines={1} testID="chat.title">
        {chat.title}
      </ShadowedTitle>
      <View style={styles.presence}>
        <OnlineBadge online={chat.topic?.online} testID="chat.online" />
      </View>
      {chat.topic ? (
        <FlatList
          ref={list}
          data={chat.messages}
          keyExtractor={(m) => m._id}
          renderItem={({ item }) => <MessageItem message={item} myId={chat.myId} />}
          ListFooterComponent={
            chat.unsent.length ? (
              <View>
                {chat.unsent.map((item) => (
                  <UnsentItem
                    key={item.key}
                    item={item}
                    sending={chat.sending}
                    onRetry={() => chat.retryUnsent(item.key)}
                    onDiscard={() => chat.discardUnsent(item.key)}
                  />
                ))}
              </View>
            ) : null
          }
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          contentContainerStyle={styles.messages}
          style={styles.fill}
          testID="chat.messages"
        />
      ) : (
        <View style={[styles.fill, styles.hello]}>
          <Button
            mode="contained"
            onPress={() => void chat.greet()}
            disabled={chat.sending}
            contentStyle={styles.helloContent}
            labelStyle={styles.helloLabel}
            testID="chat.hello"
          >
            {t('chat_say_hello')}
          </Button>
        </View>
      )}
      <ActionArea
        topic={chat.topic}
        phase={session.phase}
        session={session.state}
        price={booking.price}
        bookingOpen={booking.bookingOpen}
        sending={chat.sending}
        onBook={booking.openBooking}
        onStartNow={() => void chat.send('start', now())}
        onStop={booking.openStop}
        onCloseTopic={() => void chat.send('close', now())}
      />
      <InputRow
        closed={closed}
        hasTopic={chat.topic !== null}
        balance={chat.balance}
        text={chat.text}
        sending={chat.sending}
        onChangeText={chat.changeText}
        onSend={() => void chat.send()}
      />
      {booking.bookingOpen && session.phase !== 'running' && !closed && (
        <BookingDialog booking={booking} sending={chat.sending} />
      )}
      {booking.stopOpen && session.phase === 'running' && (
        <StopDialog
          onStop={() => void booking.stopNow()}
          onClose={booking.closeStop}
          sending={chat.sending}
        />
      )}
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', marginBottom: 8, paddingHorizontal: 48 },
  messages: { paddingVertical: 8 },
  hello: { alignItems: 'center', justifyContent: 'center' },
  presence: { alignItems: 'center', marginBottom: 4 },
  helloContent: { paddingHorizontal: 32, paddingVertical: 10 },
  helloLabel: { fontSize: 20 },
});
