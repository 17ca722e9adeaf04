import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { PUBLIC_AVATAR_DOMAIN } from '../../../app/config/buildSettings';
import {
  ENABLE_ANSWER_BOT_HANDOFF,
  RENDER_CHAT_REPLY_BUTTONS,
  useFeatureFlag,
} from '../../../app/featureFlags';
import type { GetPatientMessagesQueryVariables } from '../../../app/graphql/generated/graphql';
import { useOnSocketReconnect } from '../../../app/graphql/useOnSocketReconnect';
import { useUnreadCount } from '../../../app/unreadCount';
import { buildChatMessages } from '../chatMessages';
import { GET_PATIENT_MESSAGES } from './operations';

export type MessagePageVariables = Partial<
  Omit<GetPatientMessagesQueryVariables, 'conversationId'>
>;

/** One conversation's messages, newest first, with its pages merged in one cache entry. */
export function usePatientMessages(conversationId: string) {
  const replyButtons = useFeatureFlag(RENDER_CHAT_REPLY_BUTTONS) === true;
  const checkForBotHandOff = useFeatureFlag(ENABLE_ANSWER_BOT_HANDOFF) === true;
  const { data, loading, error, fetchMore } = useQuery(GET_PATIENT_MESSAGES, {
    variables: { conversationId, checkForBotHandOff },
    fetchPolicy: 'cache-and-network',
    // Page fetches count as loading too: the thread shows its earlier-messages spinner by it.
    notifyOnNetworkStatusChange: true,
  });

  const fetchMoreMessages = useCallback(
    async (variables: MessagePageVariables): Promise<void> => {
      await fetchMore({ variables });
    },
    [fetchMore],
  );
  const fetchNewestPage = useCallback(
    () => fetchMoreMessages({ checkForBotHandOff: false }),
    [fetchMoreMessages],
  );

  // Only events after mount: the one already in the context was fetched with the first page.
  const { messageNotificationReceived } = useUnreadCount();
  const lastEvent = useRef(messageNotificationReceived);
  useEffect(() => {
    if (lastEvent.current === messageNotificationReceived) return;
    lastEvent.current = messageNotificationReceived;
    if (messageNotificationReceived.conversationId !== conversationId) return;
    // A failed page fetch is reported by the client; the thread keeps what it shows.
    fetchNewestPage().catch(() => undefined);
  }, [messageNotificationReceived, conversationId, fetchNewestPage]);

  // Events are lost while the socket is down: the newest page brings the gap's messages.
  useOnSocketReconnect(() => {
    fetchNewestPage().catch(() => undefined);
  });

  const page = data?.getPatientMessages ?? undefined;
  const cached = page?.messages;
  const messages = useMemo(
    () => buildChatMessages(cached, replyButtons, PUBLIC_AVATAR_DOMAIN),
    [cached, replyButtons],
  );

  return {
    messages,
    loading,
    error,
    loadingAutomatedMessage: page?.loadingAutomatedMessage === true,
    hasMore: page?.hasMore === true,
    fetchMoreMessages,
  };
}
