/*
 * Runs the contact hook inside a real Apollo client and navigation container, with only the
 * network link and the unread context replaced. Each test renders through renderContact, waits for
 * the button's label to show the loading state it needs, presses, and then looks at the current
 * route, the recorded requests or a spy. The label is therefore the tests' signal for when the
 * list has arrived.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Observable } from 'rxjs';

import { toast } from '../../app/errorHandling/toast';
import { reporting } from '../../app/reporting/reporting';
import { NO_UNREAD_COUNTS, UnreadCountContext } from './UnreadCountContextProvider';
import { useContactMirtaneSupport } from './useContactMirtaneSupport';

type Routes = { Home: undefined; Chat: object };
const Stack = createStackNavigator<Routes>();

interface Conversation {
  id: string;
  conversationType: string;
}

/**
 * Fills in the remaining fields that GetPatientConversations selects, because Apollo can't read a
 * result back from its cache as complete when a selected field is missing.
 */
const conversation = ({ id, conversationType }: Conversation) => ({
  id,
  conversationType,
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages: 0,
});

// A contact button as screens have it; its label tells whether the list is still loading.
function Home() {
  const { initiateMirtaneSupportMessage, loadingMirtaneSupportType } = useContactMirtaneSupport();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => initiateMirtaneSupportMessage({ presetMessage: 'Hello' })}
    >
      <Text>{loadingMirtaneSupportType ? 'Loading' : 'Contact'}</Text>
    </Pressable>
  );
}

/** The hook on a screen, over a server that lists these conversations once asked. */
function renderContact(list: Conversation[] | 'pending', { failFirst = false } = {}) {
  // Operation names in the order sent. The link records a request before its answer is produced,
  // so the length is already 1 while the first one is being answered.
  const requests: string[] = [];
  const link = new ApolloLink((operation) => {
    requests.push(operation.operationName ?? '');
    return new Observable((subscriber) => {
      // Neither a value nor a completion is sent, so the query stays in its loading state for the
      // whole test.
      if (list === 'pending') return;
      // Only the first request fails; the second gets the list, which lets a test follow a failure
      // through to recovery.
      if (failFirst && requests.length === 1) {
        subscriber.error(new TypeError('Failed to fetch'));
        return;
      }
      subscriber.next({ data: { getPatientConversations: list.map(conversation) } });
      subscriber.complete();
    });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const navigationRef = createNavigationContainerRef<Routes>();
  // A function of the notification, so that notify can render the same tree again with the same
  // client and navigation ref. React then keeps the mounted screens and their state, and only the
  // context value changes.
  const tree = (notification: object) => (
    <ApolloProvider client={client}>
      <UnreadCountContext.Provider
        value={{ ...NO_UNREAD_COUNTS, messageNotificationReceived: notification }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Chat" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </UnreadCountContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree({}));
  return {
    requests,
    navigationRef,
    notify: (notification: object) => view.rerender(tree(notification)),
  };
}

// The spies sit on the shared reporting and toast objects. Left in place, they would carry
// recorded calls into later tests and upset checks such as not.toHaveBeenCalled.
afterEach(() => jest.restoreAllMocks());

const contact = () => screen.getByRole('button', { name: 'Contact' });

describe('useContactMirtaneSupport', () => {
  // The peer conversation comes first and there are two support ones, so the expected support-1
  // shows that the hook selects by type and then takes the first match.
  it('opens the chat of the first support conversation with the given message', async () => {
    const { navigationRef } = renderContact([
      { id: 'peer-1', conversationType: 'peerRecoverySpecialist' },
      { id: 'support-1', conversationType: 'mirtaneSupport' },
      { id: 'support-2', conversationType: 'mirtaneSupport' },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Contact' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Chat',
        params: {
          conversationId: 'support-1',
          conversationName: 'Your Mirtane Team',
          presetMessage: 'Hello',
        },
      }),
    );
  });

  // The absent warning matters as much as the unchanged route: it shows the press took the branch
  // for a loaded list without a match, not the one for a list still loading.
  it('does nothing without a support conversation', async () => {
    const warning = jest.spyOn(reporting, 'warning');
    const { navigationRef } = renderContact([{ id: 'x', conversationType: 'somethingElse' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Contact' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(warning).not.toHaveBeenCalled();
  });

  // The first press finds an error and no conversation, so it shows the toast and sends request
  // number 2 without navigating. This client has no error link of its own, so the single toast
  // comes from the press. The second press then finds support-1 and opens the chat.
  it('shows a list that failed to load, and opens the chat once it loads at the next press', async () => {
    const showNetworkError = jest.spyOn(toast, 'showNetworkError').mockReturnValue(undefined);
    const { navigationRef, requests } = renderContact(
      [{ id: 'support-1', conversationType: 'mirtaneSupport' }],
      { failFirst: true },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Contact' }));
    await waitFor(() => expect(showNetworkError).toHaveBeenCalledTimes(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await waitFor(() => expect(requests).toHaveLength(2));

    fireEvent.press(await screen.findByRole('button', { name: 'Contact' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Chat'));
  });

  // Here the button is looked up as Loading, since the pending list never lets it change to
  // Contact.
  it('only reports a warning while the list is loading', async () => {
    const warning = jest.spyOn(reporting, 'warning');
    const { navigationRef } = renderContact('pending');
    fireEvent.press(await screen.findByRole('button', { name: 'Loading' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(warning).toHaveBeenCalledWith(
      'Contact Mirtane Support Button was pressed before we could determine which mirtane support to use. Legacy or Zendesk based.',
    );
  });

  // The list is empty and the event names a conversation that isn't in it, so the second request
  // depends on the event alone, not on a matching id.
  it('reloads the list after a message event', async () => {
    const { requests, notify } = renderContact([]);
    await screen.findByRole('button', { name: 'Contact' });
    expect(requests).toEqual(['GetPatientConversations']);
    notify({ conversationId: 'support-1', notificationReceivedAt: '2024-05-01T14:30:00.000Z' });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(contact()).toBeOnTheScreen();
  });
});
