/*
 * Joins the two hooks behind the screen: useBooking reads the session that useChat returns and
 * sends its commands through chat.send, so useChat must run first.
 */
import { ChatView } from './ChatView';
import { useBooking } from '../session/use-booking';
import { useRouteParams } from '../../../routes';
import { useChat } from './use-chat';

/** The conversation with one astrologer, with its paid sessions. */
export default function Chat() {
  const chat = useChat(useRouteParams('Chat'));
  const booking = useBooking(chat.session, (cmd, time, length) => chat.send(cmd, time, length), {
    astrologerId: chat.topic?.with ?? null,
    balance: chat.balance,
  });
  return <ChatView chat={chat} booking={booking} />;
}
