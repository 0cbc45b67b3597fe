// The chat tab's first screen: the user's topics and the astrologers, each loaded with its busy
// cover on first showing and on the reload control, and the topics again silently on every focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { Astrologer, ChatTopic } from '@nightlore/wire';

import { useGlobals } from '../../../state/store';
import { useMainNavigation } from '../../../routes';
import { astrologersQuery, topicsQuery } from '../../../state/queries/chat';

function useList<T>(fetchList: (client: QueryClient) => Promise<T[]>) {
  const queryClient = useQueryClient();
  const [list, setList] = useState<T[] | null>(null);
  const [busy, setBusy] = useState(true);
  const load = useCallback(
    async (withIndicator: boolean) => {
      if (withIndicator) setBusy(true);
      try {
        const data = await fetchList(queryClient);
        // An empty answer leaves the list shown.
        if (Array.isArray(data) && data.length > 0) setList(data);
      } catch {
        // nothing shown: the earlier list stays
      } finally {
        if (withIndicator) setBusy(false);
      }
    },
    [queryClient, fetchList],
  );
  return { list, busy, load };
}

const fetchTopicList = (client: QueryClient) =>
  client.fetchQuery({ ...topicsQuery(), staleTime: 0 });
const fetchAstrologerList = (client: QueryClient) =>
  client.fetchQuery({ ...astrologersQuery(), staleTime: 0 });

export function useChatMain() {
  const navigation = useMainNavigation();
  const topics = useList<ChatTopic>(fetchTopicList);
  const astrologers = useList<Astrologer>(fetchAstrologerList);
  const [tab, setTab] = useState(0);
  const [{ loggedUser }] = useGlobals();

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
    myId: typeof loggedUser._id === 'string' ? loggedUser._id : null,
    tab,
    setTab,
    topics: topics.list,
    topicsBusy: topics.busy,
    astrologers: astrologers.list,
    astrologersBusy: astrologers.busy,
    reload: () => void (tab === 0 ? topics.load(true) : astrologers.load(true)),
    openTopic: (topic: ChatTopic) => navigation.navigate('Chat', { topic: topic._id }),
    openAstrologer: (astrologer: Astrologer) =>
      navigation.navigate('AstrologerDetail', { id: astrologer._id }),
  };
}

export type ChatMainApi = ReturnType<typeof useChatMain>;
