import { useUnreadCount } from './UnreadCountContextProvider';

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
