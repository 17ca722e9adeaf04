import { createContext, useContext } from 'react';

// The chrome and the main menu read the unread counts, so their context lives in the core; the
// conversation feature provides the values.

export interface MessageNotification {
  notificationReceivedAt?: string;
  conversationId?: string;
}

export interface UnreadCountContextValue {
  conversationsUnreadCount: number;
  conversationsMinusPeerUnreadCount: number;
  /** Unread messages by conversation id. */
  unreadCountMap: Readonly<Record<string, number>>;
  /** The latest message event; an empty record before the first. */
  messageNotificationReceived: MessageNotification;
  markConversationAsRead: (conversationId: string) => void;
  newNoticeReceived?: unknown;
  newVisitSummaryReceived?: unknown;
  visitSummaryUnreadCount: number;
  /** The conversation list as the provider read it; readers outside need its peer conversation. */
  conversations?: { peerConversation?: { id: string } | null };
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
