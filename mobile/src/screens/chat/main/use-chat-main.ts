// The chat tab's first screen: the user's topics and the astrologers, each loaded with its busy
// cover on first showing and on the reload control, and the topics again silently on every focus.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { Astrologer, ChatTopic } from '@nightlore/wire';

import { useGlobals } from '../../../state/store';
import { useMainNavigation } from '../../../routes';
import { astrologersQuery, topicsQuery } from '../../../state/queries/chat';

/**
 * A list from its query: asked for on every showing of the tab, with the busy cover then and on
 * the reload control, silently otherwise. A failed or empty answer leaves the list shown.
 */
function useList<T>(options: UseQueryOptions<T[], Error, T[], QueryKey>) {
  const [loud, setLoud] = useState(true);
  const query = useQuery({ ...options, refetchOnMount: 'always' });
  const { refetch } = query;
  const load = useCallback(
    (withIndicator: boolean) => {
      setLoud(withIndicator);
      void refetch();
    },
    [refetch],
  );
  return {
    list: query.data ?? null,
    busy: loud && query.isFetching,
    load,
  };
}

export function useChatMain() {
  const navigation = useMainNavigation();
  const topics = useList(topicsQuery());
  const astrologers = useList(astrologersQuery());
  const [tab, setTab] = useState(0);
  const [{ loggedUser }] = useGlobals();

  // Back from a conversation, or the tab chosen again: new last messages and closed topics show.
  const focused = useRef(false);
  const loadTopics = topics.load;
  useFocusEffect(
    useCallback(() => {
      if (focused.current) loadTopics(false);
      focused.current = true;
    }, [loadTopics]),
  );

  return {
    myId: typeof loggedUser._id === 'string' ? loggedUser._id : null,
    tab,
    setTab,
    topics: topics.list,
    topicsBusy: topics.busy,
    astrologers: astrologers.list,
    astrologersBusy: astrologers.busy,
    reload: () => (tab === 0 ? topics.load(true) : astrologers.load(true)),
    openTopic: (topic: ChatTopic) => navigation.navigate('Chat', { topic: topic._id }),
    openAstrologer: (astrologer: Astrologer) =>
      navigation.navigate('AstrologerDetail', { id: astrologer._id }),
  };
}

export type ChatMainApi = ReturnType<typeof useChatMain>;
