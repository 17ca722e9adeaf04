import type { ReactNode } from 'react';

import { withRequireAuth } from '../../app/appState/withRequireAuth';
import { NO_UNREAD_COUNTS, UnreadCountContext } from '../../app/unreadCount';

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
