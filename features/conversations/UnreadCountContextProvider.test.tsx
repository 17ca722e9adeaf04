import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootStore } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import { useUnreadCount } from '../../app/unreadCount';
import { UnreadCountContextProvider } from './UnreadCountContextProvider';

describe('useUnreadCount', () => {
  it.each([
    ['signed in', 'token-1'],
    ['signed out', null],
  ])('gives zero counts and an empty map %s before any count arrives', (_state, authToken) => {
    const store = RootStore.create({ auth: { authToken } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreContext.Provider value={{ store }}>
        <UnreadCountContextProvider>{children}</UnreadCountContextProvider>
      </StoreContext.Provider>
    );
    const { result } = renderHook(useUnreadCount, { wrapper });
    expect(result.current).toMatchObject({
      conversationsUnreadCount: 0,
      conversationsMinusPeerUnreadCount: 0,
      visitSummaryUnreadCount: 0,
      unreadCountMap: {},
      messageNotificationReceived: {},
    });
    expect(() => result.current.markConversationAsRead('c1')).not.toThrow();
  });
});
