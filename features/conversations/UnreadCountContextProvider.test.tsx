/*
 * Runs the unread-count provider against a scripted Apollo link and checks the values its readers
 * get through the context. scriptedServer answers queries by operation name and keeps the
 * subscribers of open subscriptions, so a test can push events with emit. renderCounts wraps
 * useCounts in the client, store, flags and provider, and each test then waits for the first
 * answers before it emits, because an event counts on top of the loaded map. The conversation
 * totals count conversations with unread messages, not the messages: A 2, B 0 and C 5 give 2, or 1
 * without the peer conversation C.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import { FeatureFlagContext } from '../../app/featureFlags/FeatureFlagContext';
import type { FlagMap } from '../../app/featureFlags/FeatureFlagStore';
import { RootStore } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import { usePeerNotifications, useUnreadCount } from '../../app/unreadCount';
import { UnreadCountContextProvider } from './UnreadCountContextProvider';

/**
 * A result carries either data or GraphQL errors. Both are delivered as ordinary results, so a
 * failing query here is a server error and not a broken connection.
 */
type Answer = { data: Record<string, unknown> } | { errors: { message: string }[] };

const conversation = (id: string, conversationType: string) => ({
  __typename: 'PatientConversation',
  id,
  conversationType,
  lastUpdatedAt: '2024-05-01T14:30:00.000Z',
  lastMessagePreview: 'Hello',
  numUnreadMessages: 0,
});

// Conversations A, B and C, with C the peer conversation, and 3 unread notices.
const ANSWERS: Record<string, Answer> = {
  GetPatientConversationsUnreadCount: { data: { getPatientUnreadCount: { A: 2, B: 0, C: 5 } } },
  GetPatientConversations: {
    data: {
      getPatientConversations: [
        conversation('A', 'mirtaneSupport'),
        conversation('B', 'caseManager'),
        conversation('C', 'peerRecoverySpecialist'),
      ],
    },
  },
  GetPatientNoticesUnreadCount: { data: { patient_getPatientNoticesUnreadCount: 3 } },
  GetVisitSummaryUnreadCount: { data: { patient_getVisitSummaryUnreadCount: 4 } },
};

/** A server that answers each query by name and lets the test send subscription events. */
function scriptedServer(overrides: Record<string, Answer> = {}) {
  // An override replaces the whole answer for its operation name, and the other answers stay as
  // they are in ANSWERS.
  const answers = { ...ANSWERS, ...overrides };
  // Names are kept with repeats and in sending order, which lets sentCount tell a reload from the
  // first request.
  const sent: string[] = [];
  const listeners = new Map<string, Subscriber<unknown>[]>();
  const link = new ApolloLink(({ operationName, query }) => {
    const name = operationName ?? '';
    sent.push(name);
    return new Observable((subscriber) => {
      // Subscriptions have to stay open for later events, while queries below get one answer and
      // complete. The operation kind is read from the parsed document, since the name alone
      // doesn't tell them apart.
      const isSubscription = query.definitions.some(
        (definition) =>
          definition.kind === 'OperationDefinition' && definition.operation === 'subscription',
      );
      if (isSubscription) {
        listeners.set(name, [...(listeners.get(name) ?? []), subscriber]);
        // Unsubscribing removes just this subscriber, so a later emit no longer reaches it. The
        // list is replaced and not changed in place, which keeps a loop in emit steady if a
        // subscriber leaves during it.
        return () =>
          listeners.set(name, listeners.get(name)?.filter((s) => s !== subscriber) ?? []);
      }
      // A query without a scripted answer gets an error naming it, so a missing entry shows up as
      // a failed query and not as an endless wait.
      subscriber.next(answers[name] ?? { errors: [{ message: `no answer for ${name}` }] });
      subscriber.complete();
      return undefined;
    });
  });
  // Each server has its own client and empty cache, so no answer carries over from one test to the
  // next.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return {
    client,
    sentCount: (name: string) => sent.filter((operation) => operation === name).length,
    emit: (name: string, data: Record<string, unknown>) => {
      // Emitting a name nobody listens to does nothing. A test that emits before the subscription
      // has started would therefore lose the event.
      for (const subscriber of listeners.get(name) ?? []) subscriber.next({ data });
    },
  };
}

type Server = ReturnType<typeof scriptedServer>;

/**
 * Joins both hooks in one result, so a single render shows the totals and the peer conversation's
 * count at the same moment.
 */
function useCounts() {
  return { ...useUnreadCount(), peer: usePeerNotifications().unreadCount };
}

/**
 * Null means signed out and clears the user as well. Leaving the argument out signs in with the
 * default token.
 */
function renderCounts(server: Server, flags: FlagMap = {}, authToken: string | null = 'token-1') {
  // The store is made once outside the wrapper, so rerenders keep the same signed-in state.
  const store = RootStore.create({
    auth: {
      authToken,
      user: authToken ? { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' } : null,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <StoreContext.Provider value={{ store }}>
        <FeatureFlagContext.Provider value={flags}>
          <UnreadCountContextProvider>{children}</UnreadCountContextProvider>
        </FeatureFlagContext.Provider>
      </StoreContext.Provider>
    </ApolloProvider>
  );
  return renderHook(useCounts, { wrapper });
}

/**
 * The timestamp is fixed, so two events for one conversation have equal content and must still
 * count as two.
 */
const message = (conversationId: string) => ({
  messageNotificationReceived: {
    __typename: 'MessageNotification',
    conversationId,
    notificationReceivedAt: '2024-05-01T14:30:00.000Z',
  },
});

describe('UnreadCountContextProvider', () => {
  it('gives zero counts, an empty map and no peer count signed out, and asks nothing', () => {
    const server = scriptedServer();
    const { result } = renderCounts(server, {}, null);
    expect(result.current).toMatchObject({
      conversationsUnreadCount: 0,
      conversationsMinusPeerUnreadCount: 0,
      visitSummaryUnreadCount: 0,
      unreadCountMap: {},
      messageNotificationReceived: {},
      peer: undefined,
    });
    // Readers may call this without checking for a signed-in patient first.
    expect(() => result.current.markConversationAsRead('A')).not.toThrow();
    expect(server.sentCount('GetPatientConversationsUnreadCount')).toBe(0);
  });

  it('counts conversations, follows message events and marks a conversation read', async () => {
    const server = scriptedServer();
    const { result } = renderCounts(server);
    await waitFor(() => expect(result.current.conversationsUnreadCount).toBe(2));
    // The peer count is C's number of messages, 5, whereas the totals count C as one conversation.
    await waitFor(() => expect(result.current.peer).toBe(5));
    expect(result.current.conversationsMinusPeerUnreadCount).toBe(1);

    // B goes from 0 to 1 and becomes a third unread conversation. The next event lifts A from 2 to
    // 3, but A was unread already, so the total stays 3.
    act(() => server.emit('OnMessageNotificationRecieved', message('B')));
    expect(result.current.unreadCountMap).toEqual({ A: 2, B: 1, C: 5 });
    expect(result.current.conversationsUnreadCount).toBe(3);
    act(() => server.emit('OnMessageNotificationRecieved', message('A')));
    expect(result.current.conversationsUnreadCount).toBe(3);

    // An event for an id outside the map must return the very same map object, which toBe checks
    // by identity. The notification itself is still passed on to readers.
    const before = result.current.unreadCountMap;
    act(() => server.emit('OnMessageNotificationRecieved', message('Z')));
    expect(result.current.messageNotificationReceived).toMatchObject({ conversationId: 'Z' });
    expect(result.current.unreadCountMap).toBe(before);

    // Marking an unknown conversation adds it with 0, unlike an event, which leaves the map alone.
    // A zero entry adds nothing to the total.
    act(() => result.current.markConversationAsRead('Z'));
    expect(result.current.unreadCountMap).toEqual({ A: 3, B: 1, C: 5, Z: 0 });
    expect(result.current.conversationsUnreadCount).toBe(3);
    // A drops from 3 to 0, leaving B and C unread: 2 in all, and 1 without the peer.
    act(() => result.current.markConversationAsRead('A'));
    expect(result.current).toMatchObject({
      conversationsUnreadCount: 2,
      conversationsMinusPeerUnreadCount: 1,
    });
  });

  it('counts two message events that arrive before the next render', async () => {
    const server = scriptedServer();
    const { result } = renderCounts(server);
    await waitFor(() => expect(result.current.conversationsUnreadCount).toBe(2));
    // One act holds all three events, so no render comes between them. B must reach 0 + 1 + 1 = 2;
    // an update computed from the rendered map would lose one.
    act(() => {
      server.emit('OnMessageNotificationRecieved', message('B'));
      server.emit('OnMessageNotificationRecieved', message('B'));
      server.emit('OnMessageNotificationRecieved', message('A'));
    });
    expect(result.current.unreadCountMap).toEqual({ A: 3, B: 2, C: 5 });
  });

  // Columns are the case name, flags, answer overrides, and the expected total, total without peer
  // and visit-summary count. Notices add their own number, so 2 conversations and 3 notices give
  // 5. When the map query fails, the conversation part is 0 and the 3 notices remain.
  it.each([
    ['notices on', { patientAppNotices: true }, {}, 2 + 3, 1 + 3, 0],
    ['notices off', {}, {}, 2, 1, 0],
    [
      'a failing map with notices on',
      { patientAppNotices: true },
      { GetPatientConversationsUnreadCount: { errors: [{ message: 'boom' }] } },
      3,
      3,
      0,
    ],
    ['visit-summary cues on', { displayUnreadVisitSummariesCues: true }, {}, 2, 1, 4],
  ])('%s', async (_case, flags, overrides, conversations, minusPeer, visitSummaries) => {
    const server = scriptedServer(overrides);
    const { result } = renderCounts(server, flags);
    // The conversation list must have named C as the peer before the total without it means
    // anything.
    await waitFor(() => expect(result.current.conversations?.peerConversation?.id).toBe('C'));
    await waitFor(() =>
      expect(result.current).toMatchObject({
        conversationsUnreadCount: conversations,
        conversationsMinusPeerUnreadCount: minusPeer,
        visitSummaryUnreadCount: visitSummaries,
      }),
    );
    // The counts are asked whatever the flags say.
    expect(server.sentCount('GetPatientNoticesUnreadCount')).toBe(1);
    expect(server.sentCount('GetVisitSummaryUnreadCount')).toBe(1);
  });

  it('reloads the notice count on every notice event, the visit summaries on a new value', async () => {
    const server = scriptedServer();
    const { result } = renderCounts(server);
    await waitFor(() => expect(result.current.conversationsUnreadCount).toBe(2));
    const notice = { patient_newNotice: 'notice-1' };
    act(() => server.emit('OnNoticeReceived', notice));
    act(() => server.emit('OnNoticeReceived', notice));
    // One request on mount plus one for each of the two events makes 3, although both events carry
    // the same notice.
    await waitFor(() => expect(server.sentCount('GetPatientNoticesUnreadCount')).toBe(3));
    expect(result.current.newNoticeReceived).toEqual(notice);

    act(() => server.emit('OnVisitSummaryReceived', { patient_newVisitSummary: 'summary-1' }));
    act(() => server.emit('OnVisitSummaryReceived', { patient_newVisitSummary: 'summary-1' }));
    // The repeated summary-1 causes a single reload, so the count is 2 with the first request. Of
    // the null and summary-2 that follow, just the second adds one, giving 3.
    await waitFor(() => expect(server.sentCount('GetVisitSummaryUnreadCount')).toBe(2));
    act(() => server.emit('OnVisitSummaryReceived', { patient_newVisitSummary: null }));
    act(() => server.emit('OnVisitSummaryReceived', { patient_newVisitSummary: 'summary-2' }));
    await waitFor(() => expect(server.sentCount('GetVisitSummaryUnreadCount')).toBe(3));
    expect(result.current.newVisitSummaryReceived).toBe('summary-2');
  });
});
