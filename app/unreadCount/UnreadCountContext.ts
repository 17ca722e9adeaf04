import { createContext, useContext } from 'react';

import type { GetPatientConversationsQuery } from '../graphql/generated/graphql';

// The chrome and the main menu read the unread counts, so their context lives in the core; the
// conversation feature provides the values.

export interface MessageNotification {
  notificationReceivedAt?: string;
  conversationId?: string;
}

/** Unread messages by conversation id. */
export type UnreadCountMap = Readonly<Record<string, number>>;

/** One of the patient's conversations as the server lists it. */
export type PatientConversation = NonNullable<
  GetPatientConversationsQuery['getPatientConversations']
>[number];

/** The patient's conversations with the first support, peer and case-manager one picked out. */
export interface PatientConversations {
  /** In the server's order; empty while there is no list. */
  conversations: readonly PatientConversation[];
  supportConversation?: PatientConversation;
  peerConversation?: PatientConversation;
  caseManagerConversation?: PatientConversation;
  loading: boolean;
  error?: Error;
  /** Reloads the list from the server. */
  refetch: () => Promise<unknown>;
}

export interface UnreadCountContextValue {
  conversationsUnreadCount: number;
  conversationsMinusPeerUnreadCount: number;
  unreadCountMap: UnreadCountMap;
  /** The latest message event; an empty record before the first. */
  messageNotificationReceived: MessageNotification;
  markConversationAsRead: (conversationId: string) => void;
  /** The whole payload of the latest notice event; absent before the first. */
  newNoticeReceived?: unknown;
  /** The value of the latest visit-summary event; absent before the first. */
  newVisitSummaryReceived?: unknown;
  visitSummaryUnreadCount: number;
  /** The conversation list as the provider read it. */
  conversations?: PatientConversations;
}

function doNothing() {}

/** What readers see for a signed-out user, and before any count has arrived. */
export const NO_UNREAD_COUNTS: UnreadCountContextValue = Object.freeze({
  conversationsUnreadCount: 0,
  conversationsMinusPeerUnreadCount: 0,
  unreadCountMap: Object.freeze({}),
  messageNotificationReceived: Object.freeze({}),
  markConversationAsRead: doNothing,
  visitSummaryUnreadCount: 0,
});

export const UnreadCountContext = createContext<UnreadCountContextValue>(NO_UNREAD_COUNTS);

export function useUnreadCount(): UnreadCountContextValue {
  return useContext(UnreadCountContext);
}

export interface PeerNotifications {
  /** Unread messages of the peer conversation; none when the patient has no peer conversation. */
  unreadCount?: number;
}

export function usePeerNotifications(): PeerNotifications {
  const { conversations, unreadCountMap } = useUnreadCount();
  const peerConversationId = conversations?.peerConversation?.id;
  if (peerConversationId === undefined) return {};
  return { unreadCount: unreadCountMap[peerConversationId] ?? 0 };
}
