// The chat's server data through TanStack Query: the two lists of the chat tab, a topic looked up
// by id, and the messages of a topic.
import type { Astrologer, ChatMessage, ChatTopic } from '@nightlore/wire';

import { getAstrologers, getConversations, getMessages, sendChat } from '../../services/api';
import { successData } from '../../services/query';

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
