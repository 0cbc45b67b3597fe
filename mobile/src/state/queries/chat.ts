// The paid chat: the user's conversations (topics), the astrologers, and a topic's messages.
import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';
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

/** An empty answer leaves the list the cache holds: a list on screen stays as it was. */
const keepingShown =
  <T>(fetchList: () => Promise<T[]>) =>
  async ({ client, queryKey }: QueryFunctionContext): Promise<T[]> => {
    const list = await fetchList();
    return list.length > 0 ? list : (client.getQueryData<T[]>(queryKey) ?? list);
  };

/** The topic of this id, as the nested answer carries it. */
export async function fetchTopic(topicId: string): Promise<ChatTopic | undefined> {
  const data = successData(await getConversations({ topicID: topicId })) as {
    topics: ChatTopic[];
  }[];
  return data[0]?.topics[0];
}

/** One conversation by id; null when the server knows none of that id for this user. */
export const topicQuery = (topicId: string) =>
  queryOptions({
    queryKey: chatKeys.topic(topicId),
    queryFn: async () => (await fetchTopic(topicId)) ?? null,
    enabled: topicId !== '',
  });

/**
 * The astrologers, as the chat tab lists them; kept a while after the list is left, so that an
 * astrologer's page opened from it shows at once.
 */
export const astrologersQuery = () =>
  queryOptions({
    queryKey: chatKeys.astrologers(),
    queryFn: keepingShown(fetchAstrologers),
    gcTime: 5 * 60_000,
  });

/** The user's conversations, as the chat tab lists them. */
export const topicsQuery = () =>
  queryOptions({ queryKey: chatKeys.topics(), queryFn: keepingShown(fetchTopics) });

/** One astrologer by id, from the list (asked for when no screen holds it yet). */
export const astrologerQuery = (astrologerId: string) =>
  queryOptions({
    ...astrologersQuery(),
    select: (list: Astrologer[]) => list.find((a) => a._id === astrologerId) ?? null,
    enabled: astrologerId !== '',
  });

/** The messages, with the reader's balance when the server reports it (each poll does). */
export async function fetchMessages(
  topicId: string,
  lastUpdatedID?: string,
): Promise<{ messages: ChatMessage[]; mycoin: number | undefined }> {
  const answer = await getMessages(
    lastUpdatedID ? { topic_id: topicId, lastUpdatedID } : { topic_id: topicId },
  );
  return { messages: successData(answer), mycoin: 'mycoin' in answer ? answer.mycoin : undefined };
}

export { sendChat };
