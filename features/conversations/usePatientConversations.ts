import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { useOnAppReopen } from '../../app/appState';
import { graphql } from '../../app/graphql/generated';
import { ConversationType } from './conversationTypes';
import { useUnreadCount } from '../../app/unreadCount';

export const GET_PATIENT_CONVERSATIONS = graphql(`
  query GetPatientConversations {
    getPatientConversations {
      id
      conversationType
      lastUpdatedAt
      lastMessagePreview
      numUnreadMessages
    }
  }
`);

/**
 * The patient's conversations, reloaded after every message event and when the app comes back to
 * the foreground. All users share the one cached list.
 */
export function usePatientConversations() {
  const { data, loading, error, refetch } = useQuery(GET_PATIENT_CONVERSATIONS, {
    fetchPolicy: 'cache-and-network',
  });
  // A failed reload is reported by the client's error link; the cached list stays.
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const { messageNotificationReceived } = useUnreadCount();
  const seenNotification = useRef(messageNotificationReceived);
  useEffect(() => {
    if (seenNotification.current === messageNotificationReceived) return;
    seenNotification.current = messageNotificationReceived;
    reload();
  }, [messageNotificationReceived, reload]);
  useOnAppReopen(reload);

  const conversations = data?.getPatientConversations ?? [];
  const supportConversation = conversations.find(
    (conversation) => conversation.conversationType === ConversationType.MirtaneSupport,
  );
  return { conversations, supportConversation, loading, error, refetch };
}
