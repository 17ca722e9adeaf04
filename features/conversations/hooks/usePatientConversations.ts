import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useOnAppReopen } from '../../../app/appState';
import { graphql } from '../../../app/graphql/generated';
import { useUnreadCount, type PatientConversations } from '../../../app/unreadCount';
import { ConversationType } from '../conversationTypes';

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

const NO_CONVERSATIONS: PatientConversations['conversations'] = Object.freeze([]);

/**
 * The patient's conversations, reloaded after every message event and when the app comes back to
 * the foreground. All users share the one cached list.
 */
export function usePatientConversations(): PatientConversations {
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

  const list = data?.getPatientConversations ?? NO_CONVERSATIONS;
  // One value while nothing changes, so the unread context that hands it out stays the same too.
  return useMemo(() => {
    const first = (type: string) =>
      list.find((conversation) => conversation.conversationType === type);
    return {
      conversations: list,
      supportConversation: first(ConversationType.MirtaneSupport),
      peerConversation: first(ConversationType.PeerSpecialist),
      caseManagerConversation: first(ConversationType.CaseManager),
      loading,
      error,
      refetch,
    };
  }, [list, loading, error, refetch]);
}
