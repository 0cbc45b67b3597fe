import { ChatMainView } from './ChatMainView';
import { useChatMain } from './use-chat-main';

/** The chat tab: the user's conversations and the astrologers. */
export default function ChatMain() {
  return <ChatMainView {...useChatMain()} />;
}
