// "Chat now" on an astrologer's page: the user's topic with them, else a new conversation.
import { useCallback, useRef, useState } from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { Astrologer, ChatTopic } from '@nightlore/wire';

import { chatKeys, fetchTopic } from '../../../state/queries/chat';

export function useAstrologerDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const astrologer = (useRoute().params ?? {}) as Partial<Astrologer>;
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // The modal closes (back to the tabs, not a second copy of them) and the chat tab shows the
  // conversation over its list, so that going back from it returns to the list.
  const openChat = useCallback(
    (selected: ChatTopic | undefined) =>
      navigation.dispatch(
        StackActions.popTo('Main', {
          screen: 'Astrologists',
          params: {
            screen: 'Chat',
            initial: false,
            params: { astrologer, ...(selected ? { selected_topic: selected } : {}) },
          },
        }),
      ),
    [navigation, astrologer],
  );

  const chatNow = useCallback(async () => {
    // Taps while the request is out are ignored.
    if (busyRef.current) return;
    const first = astrologer.topics?.[0]?._id;
    if (!first) {
      openChat(undefined);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const topic = await queryClient.fetchQuery({
        queryKey: chatKeys.topic(first),
        queryFn: () => fetchTopic(first),
        staleTime: 0,
      });
      if (topic) openChat(topic);
    } catch {
      // stays here; the button can be pressed again
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [astrologer, openChat, queryClient]);

  return {
    firstName: astrologer.first_name ?? '',
    username: astrologer.username ?? '',
    avatar: astrologer.avatar ?? null,
    school: astrologer.school ?? '',
    stars: typeof astrologer.stars === 'number' ? astrologer.stars : null,
    price: typeof astrologer.price === 'number' ? astrologer.price : null,
    busy,
    chatNow,
  };
}
