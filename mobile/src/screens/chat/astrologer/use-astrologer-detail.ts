// "Chat now" on an astrologer's page: the user's topic with them, else a new conversation.
import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { useMainNavigation, useRouteParams, type ConversationParams } from '../../../routes';
import { astrologerQuery } from '../../../state/queries/chat';

export function useAstrologerDetail() {
  const navigation = useMainNavigation();
  const { id = '' } = useRouteParams('AstrologerDetail');
  const query = useQuery(astrologerQuery(id));
  const astrologer = query.data ?? null;

  // The modal closes (back to the tabs, not a second copy of them) and the chat tab shows the
  // conversation over its list, so that going back from it returns to the list.
  const openChat = useCallback(
    (params: ConversationParams) =>
      navigation.dispatch(
        StackActions.popTo('Main', {
          screen: 'Astrologists',
          params: { screen: 'Chat', initial: false, params },
        }),
      ),
    [navigation],
  );

  const chatNow = useCallback(() => {
    if (!astrologer) return;
    const first = astrologer.topics[0]?._id;
    openChat(first ? { topic: first } : { astrologer: astrologer._id });
  }, [astrologer, openChat]);

  return {
    firstName: astrologer?.first_name ?? '',
    username: astrologer?.username ?? '',
    avatar: astrologer?.avatar ?? null,
    school: astrologer?.school ?? '',
    stars: astrologer ? astrologer.stars : null,
    price: astrologer ? astrologer.price : null,
    /** The astrologer is being looked up (after a reload, say). */
    busy: query.isLoading,
    chatNow,
  };
}
