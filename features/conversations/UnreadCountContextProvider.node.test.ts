/*
 * Runs the unread-count provider with a real client and checks its counts, subscriptions and
 * reloads. Each test has its own testbed and waits for the first counts before it acts. Tests that
 * post messages also wait for the subscription that carries the conversation ids, because an event
 * sent before it could be missed. Requests and subscriptions are counted on the API's side, so
 * repeated ones show up there.
 */
import { act, createElement, useEffect, useState, type ReactNode } from 'react';

import { AppStateContext } from '../../app/appState/AppStateContext';
import { isGraphQLForbidden } from '../../app/graphql/errors';
import { StoreContext } from '../../app/store/useStore';
import {
  renderHookWithClient,
  startSignedInTestbed,
  until,
  type SignedInTestbed,
} from '../../app/testing/localApi.testing';
import { useUnreadCount } from '../../app/unreadCount';
import { usePatientConversations } from './hooks/usePatientConversations';
import { ON_MESSAGE_NOTIFICATION_RECEIVED } from './hooks/useMessageSubscription';
import { ON_NOTICE_RECEIVED } from './hooks/useNoticesSubscription';
import { ON_VISIT_SUMMARY_RECEIVED } from './hooks/useVisitSummarySubscription';
import { UnreadCountContextProvider } from './UnreadCountContextProvider';

// The provider of a signed-in Pat Demo against the local API, over HTTP and the WebSocket.

const SUPPORT = 'conversation-pat-support';
const PEER = 'conversation-pat-peer';
/**
 * The order matters: it is compared as JSON with the ids of a subscription, which come from the
 * keys of the server map.
 */
const PAT_IDS = [SUPPORT, PEER, 'conversation-pat-case-manager', 'conversation-pat-archived'];

let testbed: SignedInTestbed;
beforeEach(async () => {
  testbed = await startSignedInTestbed();
});
afterEach(async () => {
  await testbed.close();
});

/**
 * A handle for tests outside the React tree. It does nothing until AppStateHost mounts and puts
 * its state setter here.
 */
const appState = { set: (_value: string) => undefined as void };

function AppStateHost({ children }: { children: ReactNode }) {
  const [value, setValue] = useState('active');
  useEffect(() => {
    appState.set = setValue;
  }, []);
  return createElement(AppStateContext.Provider, { value }, children);
}

/**
 * Two separate acts, so that the provider renders with background in between. Set together, the
 * two values would be batched and it would see no change.
 */
async function backToForeground() {
  await act(async () => appState.set('background'));
  await act(async () => appState.set('active'));
}

/** What a conversation-list user below the provider sees. */
function ListUser() {
  usePatientConversations();
  return null;
}

async function renderProvider({ listUsers = 0 } = {}) {
  const wrap = (children: ReactNode) =>
    createElement(
      StoreContext.Provider,
      { value: { store: testbed.store } },
      createElement(
        AppStateHost,
        null,
        createElement(
          UnreadCountContextProvider,
          null,
          children,
          ...Array.from({ length: listUsers }, (_, index) =>
            createElement(ListUser, { key: index }),
          ),
        ),
      ),
    );
  const hook = await renderHookWithClient(testbed.client, useUnreadCount, wrap);
  // SUPPORT starts with two unread messages and PEER with one, so the 2 counts conversations, not
  // messages.
  await until(() => hook.current().conversationsUnreadCount === 2);
  return hook;
}

/**
 * Dropped connections stay in the list, so after a reconnect the subscriptions of the old and the
 * new connection are both counted.
 */
const subscribed = (operationName: string) =>
  testbed.api.state.connections
    .flatMap((connection) => connection.subscribed)
    .filter((subscription) => subscription.operationName === operationName);

/**
 * Leaves out the early subscription with an empty id list, which brings no message events for
 * these conversations.
 */
const messageSubscriptionsWithIds = () =>
  subscribed('OnMessageNotificationRecieved').filter(
    ({ variables }) => JSON.stringify(variables?.conversationIds) === JSON.stringify(PAT_IDS),
  ).length;

const postMessage = (conversationId: string) =>
  testbed.control('care-team-message', { conversationId });

describe('UnreadCountContextProvider on the local API', () => {
  it("subscribes with the server map's keys, and again only when they change", async () => {
    // A slow map, so the subscription with no ids reaches the server first.
    testbed.fail({
      operationName: 'GetPatientConversationsUnreadCount',
      failure: { kind: 'delay', ms: 1000 },
      times: 1,
    });
    const hook = await renderProvider();
    await until(() => subscribed('OnMessageNotificationRecieved').length === 2);
    expect(subscribed('OnMessageNotificationRecieved').map(({ variables }) => variables)).toEqual([
      { conversationIds: [] },
      { conversationIds: PAT_IDS },
    ]);
    // These two depend on the patient and not on the map, so they are not renewed when the ids
    // arrive.
    for (const name of ['OnNoticeReceived', 'OnVisitSummaryReceived']) {
      expect(subscribed(name).map(({ variables }) => variables)).toEqual([
        { patientId: 'patient-demo-1' },
      ]);
    }

    // New counts under the same keys, then the same map again: no new subscription.
    await postMessage(SUPPORT);
    await until(() => hook.current().unreadCountMap[SUPPORT] === 3);
    await backToForeground();
    await until(() => testbed.requestsOf('GetPatientConversationsUnreadCount').length === 2);
    await backToForeground();
    await until(() => testbed.requestsOf('GetPatientConversationsUnreadCount').length === 3);
    // Still the two from the start: neither the new count nor the two reloads changed the keys.
    expect(subscribed('OnMessageNotificationRecieved')).toHaveLength(2);
    hook.renderer.unmount();
  });

  it.each([
    [
      'a conversation of another patient',
      ON_MESSAGE_NOTIFICATION_RECEIVED,
      { conversationIds: [SUPPORT, 'conversation-sam-support'] },
    ],
    ['the notices of another patient', ON_NOTICE_RECEIVED, { patientId: 'patient-demo-2' }],
    [
      'the visit summaries of another patient',
      ON_VISIT_SUMMARY_RECEIVED,
      { patientId: 'patient-demo-2' },
    ],
  ] as const)('refuses a subscription to %s', async (_case, query, variables) => {
    // An error may come inside a result or through the error callback, and either one settles the
    // promise. After three seconds without one it resolves with undefined, so the check fails
    // instead of hanging.
    const failure = await new Promise<unknown>((resolve) => {
      const subscription = testbed.client
        .subscribe({ query, variables } as Parameters<typeof testbed.client.subscribe>[0])
        .subscribe({
          next: ({ error }) => {
            if (error) resolve(error);
          },
          error: resolve,
        });
      setTimeout(() => {
        subscription.unsubscribe();
        resolve(undefined);
      }, 3000);
    });
    expect(isGraphQLForbidden(failure)).toBe(true);
  });

  it('takes the server map after a return to the foreground only when it has changed', async () => {
    const hook = await renderProvider();
    await until(() => messageSubscriptionsWithIds() === 1);
    await postMessage(SUPPORT);
    await until(() => hook.current().unreadCountMap[SUPPORT] === 3);
    // Changes the local map at once; on the server PEER still has one unread message, as the
    // reload below shows.
    act(() => hook.current().markConversationAsRead(PEER));
    expect(hook.current().unreadCountMap[PEER]).toBe(0);

    // The server now counts the new message: its map differs and replaces the local one.
    await backToForeground();
    await until(() => hook.current().unreadCountMap[PEER] === 1);
    expect(hook.current().unreadCountMap[SUPPORT]).toBe(3);

    // The same map again leaves the local one as it is.
    act(() => hook.current().markConversationAsRead(SUPPORT));
    await backToForeground();
    // The first load and two returns to the foreground make three requests.
    await until(() => testbed.requestsOf('GetPatientConversationsUnreadCount').length === 3);
    // Leaves time for the third answer to be applied. Had it replaced the local map, SUPPORT would
    // be back at 3.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(hook.current().unreadCountMap[SUPPORT]).toBe(0);
    hook.renderer.unmount();
  });

  it('has the list users below it reload the conversation list on every message event', async () => {
    const hook = await renderProvider({ listUsers: 2 });
    await until(() => messageSubscriptionsWithIds() === 1);
    await until(() => hook.current().conversations?.conversations.length === 4);
    const before = testbed.requestsOf('GetPatientConversations').length;

    // The users reload at the same moment, and the client sends their one request once.
    await postMessage(SUPPORT);
    await until(() => testbed.requestsOf('GetPatientConversations').length === before + 1);
    await postMessage(PEER);
    await until(() => testbed.requestsOf('GetPatientConversations').length === before + 2);
    // Leaves time for a surplus request to appear before the exact count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(testbed.requestsOf('GetPatientConversations')).toHaveLength(before + 2);
    // Two unread at the start plus the one message posted to SUPPORT.
    expect(hook.current().conversations?.supportConversation?.numUnreadMessages).toBe(3);
    hook.renderer.unmount();
  });

  // Its waits run up to 10 and 15 seconds, hence the longer limit for the whole test.
  it('reloads the counts after a reconnect, so a message sent in the gap counts once', async () => {
    const hook = await renderProvider();
    await until(() => messageSubscriptionsWithIds() === 1);
    const lists = testbed.requestsOf('GetPatientConversations').length;
    const notices = testbed.requestsOf('GetPatientNoticesUnreadCount').length;

    // Refusing comes before the drop; otherwise the client could reconnect at once and receive the
    // messages live.
    await testbed.control('refuse-sockets', { refuse: true });
    testbed.api.dropSockets();
    await postMessage(SUPPORT);
    await postMessage(SUPPORT);
    // A refused attempt shows that the client has noticed the loss and is trying again, while its
    // count still stands at 2.
    await until(() => testbed.api.state.refusedSockets > 0, { withinMs: 10_000 });
    expect(hook.current().unreadCountMap[SUPPORT]).toBe(2);

    await testbed.control('refuse-sockets', { refuse: false });
    // Two before the gap and two sent during it make 4, all taken from the reloaded map.
    await until(() => hook.current().unreadCountMap[SUPPORT] === 4, { withinMs: 15_000 });
    await until(() => testbed.requestsOf('GetPatientConversations').length === lists + 1);
    expect(testbed.requestsOf('GetPatientNoticesUnreadCount')).toHaveLength(notices + 1);
    expect(testbed.requestsOf('GetVisitSummaryUnreadCount').length).toBeGreaterThan(1);

    // Live again: the next message counts once more.
    await until(() => messageSubscriptionsWithIds() === 2);
    await postMessage(SUPPORT);
    await until(() => hook.current().unreadCountMap[SUPPORT] === 5);
    hook.renderer.unmount();
  }, 40_000);
});
