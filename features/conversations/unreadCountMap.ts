import type { UnreadCountMap } from '../../app/unreadCount';

// The unread map's arithmetic. Each function gives a new map and never changes its input, so a
// reader always sees a change as a new value.

/** Conversations with unread messages. */
export function getConversationsUnreadCount(map: UnreadCountMap | null | undefined): number {
  return getConversationsMinusPeerUnreadCount(map, undefined);
}

/** Conversations with unread messages, leaving out the peer conversation. */
export function getConversationsMinusPeerUnreadCount(
  map: UnreadCountMap | null | undefined,
  peerConversationId: string | null | undefined,
): number {
  if (!map) return 0;
  return Object.entries(map).filter(([id, count]) => id !== peerConversationId && count !== 0)
    .length;
}

/** One more unread message; an id that is not in the map leaves the map as it is. */
export function incrementConversationMessagesUnreadCount(
  map: UnreadCountMap,
  conversationId: string | null | undefined,
): UnreadCountMap {
  if (
    conversationId === null ||
    conversationId === undefined ||
    !Object.hasOwn(map, conversationId)
  )
    return map;
  return { ...map, [conversationId]: (map[conversationId] ?? 0) + 1 };
}

/** Nothing unread in the conversation; a missing id is added. */
export function resetConversationUnreadCount(
  map: UnreadCountMap,
  conversationId: string,
): UnreadCountMap {
  return { ...map, [conversationId]: 0 };
}
