import { useRoute, type RouteProp } from '@react-navigation/native';

import { ChatView } from './ChatView';
import { useBooking } from '../session/use-booking';
import { useChat, type ChatParams } from './use-chat';

/** The conversation with one astrologer, with its paid sessions. */
export default function Chat() {
  const { params } = useRoute<RouteProp<{ Chat: ChatParams | undefined }, 'Chat'>>();
  const chat = useChat(params ?? {});
  const booking = useBooking(chat.session, (cmd, time, length) => chat.send(cmd, time, length));
  return <ChatView chat={chat} booking={booking} />;
}
