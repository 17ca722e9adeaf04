import { createContext, useContext, type ReactNode } from 'react';

import { withRequireAuth } from '../../app/appState/withRequireAuth';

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

export interface UnreadCountContextProviderProps {
  /** Given by the app's provider list like every provider's; this one ignores it. */
  value?: unknown;
  children?: ReactNode;
}

// The counts stay at zero until the conversation feature's counts and live subscriptions arrive.
function SignedInUnreadCountContextProvider({ children }: UnreadCountContextProviderProps) {
  return (
    <UnreadCountContext.Provider value={NO_UNREAD_COUNTS}>{children}</UnreadCountContext.Provider>
  );
}

/** Exists only while a patient is signed in. */
export const UnreadCountContextProvider = withRequireAuth({ renderChildren: true })(
  SignedInUnreadCountContextProvider,
);

export function useUnreadCount(): UnreadCountContextValue {
  return useContext(UnreadCountContext);
}
