// The paid chat: the user's conversations (topics), the astrologers, and a topic's messages.
import type { Astrologer, ChatMessage, ChatTopic } from '@nightlore/wire';

import { getAstrologers, getConversations, getMessages, sendChat } from '../../services/api';
import { successData } from '../../services/query';

export const chatKeys = {
  all: ['chat'] as const,
  /** The user's conversations, each astrologer's topics nested. */
  topics: () => ['chat', 'topics'] as const,
  /** One conversation by its id; under `topics`, so refreshing the list refreshes it too. */
  topic: (topicId: string) => ['chat', 'topics', topicId] as const,
  messages: (topicId: string) => ['chat', 'messages', topicId] as const,
  astrologers: () => ['chat', 'astrologers'] as const,
};

export async function fetchTopics(): Promise<ChatTopic[]> {
  return successData(await getConversations()) as ChatTopic[];
}

export async function fetchAstrologers(): Promise<Astrologer[]> {
  return successData(await getAstrologers());
}

/** The topic of this id, as the nested answer carries it. */
export async function fetchTopic(topicId: string): Promise<ChatTopic | undefined> {
  const data = successData(await getConversations({ topicID: topicId })) as {
    topics: ChatTopic[];
  }[];
  return data[0]?.topics[0];
}

export async function fetchMessages(
  topicId: string,
  lastUpdatedID?: string,
): Promise<ChatMessage[]> {
  return successData(
    await getMessages(lastUpdatedID ? { topic_id: topicId, lastUpdatedID } : { topic_id: topicId }),
  );
}

export { sendChat };
