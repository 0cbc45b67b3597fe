// The chat tab's first screen: the user's topics and the astrologers, each loaded with its busy
// cover on first showing and on the reload control, and the topics again silently on every focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { Astrologer, ChatTopic } from '@nightlore/wire';

import { chatKeys, fetchAstrologers, fetchTopics } from '../../../state/queries/chat';

function useList<T>(key: readonly unknown[], fetch: () => Promise<T[]>) {
  const queryClient = useQueryClient();
  const [list, setList] = useState<T[] | null>(null);
  const [busy, setBusy] = useState(true);
  const load = useCallback(
    async (withIndicator: boolean) => {
      if (withIndicator) setBusy(true);
      try {
        const data = await queryClient.fetchQuery({ queryKey: key, queryFn: fetch, staleTime: 0 });
        // An empty answer leaves the list shown.
        if (Array.isArray(data) && data.length > 0) setList(data);
      } catch {
        // nothing shown: the earlier list stays
      } finally {
        if (withIndicator) setBusy(false);
      }
    },
    [queryClient, key, fetch],
  );
  return { list, busy, load };
}

const topicsKey = chatKeys.topics();
const astrologersKey = chatKeys.astrologers();

export function useChatMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const topics = useList<ChatTopic>(topicsKey, fetchTopics);
  const astrologers = useList<Astrologer>(astrologersKey, fetchAstrologers);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void topics.load(true);
    void astrologers.load(true);
  }, []);

  // Back from a conversation, or the tab chosen again: new last messages and closed topics show.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void topics.load(false);
      focused.current = true;
    }, [topics.load]),
  );

  return {
    tab,
    setTab,
    topics: topics.list,
    topicsBusy: topics.busy,
    astrologers: astrologers.list,
    astrologersBusy: astrologers.busy,
    reload: () => void (tab === 0 ? topics.load(true) : astrologers.load(true)),
    openTopic: (topic: ChatTopic) =>
      navigation.navigate('Chat', { selected_topic: topic, astrologer: topic.with_uinfo }),
    openAstrologer: (astrologer: Astrologer) =>
      navigation.navigate('AstrologerDetail', astrologer as unknown as Record<string, unknown>),
  };
}

export type ChatMainApi = ReturnType<typeof useChatMain>;
