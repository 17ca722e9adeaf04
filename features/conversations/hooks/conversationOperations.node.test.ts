/*
 * Runs the conversation hooks against a local API with a signed-in patient, and checks what they
 * read from it. Each test signs in through `signedIn`, mounts its hooks with `render`, and polls
 * with `until` because answers arrive later than the first render. `bed.control` changes the
 * server's state in mid-test. The open testbed is kept in a variable of the module so that it is
 * closed after each test, failed ones included.
 */
import { act, createElement, type ReactNode } from 'react';

import { StoreContext } from '../../../app/store/useStore';
import {
  renderHookWithClient,
  startSignedInTestbed,
  until,
  type SignedInTestbed,
} from '../../../app/testing/localApi.testing';
import { getConversationDescriptionFromType } from '../conversationTypes';
import { useIsCaseManagerConversationEnabled } from './useIsCaseManagerConversationEnabled';
import { useIsPatientMessagingEnabled } from './useIsPatientMessagingEnabled';
import { useNoticesUnreadCount } from './useNoticesUnreadCount';
import { usePatientConversations } from './usePatientConversations';
import { usePatientConversationsUnreadCount } from './usePatientConversationsUnreadCount';
import { useVisitSummaryUnreadCount } from './useVisitSummaryUnreadCount';

const RILEY_PHONE = '5550100102';

let testbed: SignedInTestbed | undefined;
// The optional call covers a test that failed before its testbed started; clearing the variable
// keeps a later run from closing the same one twice.
afterEach(async () => {
  await testbed?.close();
  testbed = undefined;
});

async function signedIn(phone?: string): Promise<SignedInTestbed> {
  testbed = await startSignedInTestbed({}, phone);
  return testbed;
}

/**
 * The hooks need two sources: the Apollo client, handed to `renderHookWithClient`, and the store,
 * which `wrap` provides through context.
 */
function render<T>(bed: SignedInTestbed, hook: () => T) {
  const wrap = (children: ReactNode) =>
    createElement(StoreContext.Provider, { value: { store: bed.store } }, children);
  return renderHookWithClient(bed.client, hook, wrap);
}

/**
 * Mounts the four hooks in one component, so a single `current()` gives values from the same
 * render.
 */
function useConversationData() {
  return {
    list: usePatientConversations(),
    map: usePatientConversationsUnreadCount().unreadCountMap,
    messaging: useIsPatientMessagingEnabled(),
    caseManager: useIsCaseManagerConversationEnabled(),
  };
}

describe('conversation operations on the local API', () => {
  it("lists Pat's conversations with the picks, the unread map and the switches", async () => {
    const bed = await signedIn();
    const hook = await render(bed, useConversationData);
    // The list, the map and the switches are separate queries that may answer in any order, so
    // each is awaited before its own checks.
    await until(() => hook.current().list.conversations.length === 4);
    const { list } = hook.current();
    expect(list.conversations.map(({ id }) => id)).toEqual([
      'conversation-pat-support',
      'conversation-pat-peer',
      'conversation-pat-case-manager',
      'conversation-pat-archived',
    ]);
    expect(list.supportConversation?.id).toBe('conversation-pat-support');
    expect(list.peerConversation?.id).toBe('conversation-pat-peer');
    expect(list.caseManagerConversation?.id).toBe('conversation-pat-case-manager');
    // The fourth conversation has a type without a description, yet it stays in `conversations`;
    // only the three picks leave it out.
    const unknown = list.conversations[3];
    expect(getConversationDescriptionFromType(unknown?.conversationType)).toBeUndefined();
    await until(() => hook.current().map !== undefined);
    expect(hook.current().map).toEqual({
      'conversation-pat-support': 2,
      'conversation-pat-peer': 1,
      'conversation-pat-case-manager': 0,
      'conversation-pat-archived': 0,
    });
    await until(() => hook.current().caseManager.isCaseManagerConversationEnabled === true);
    expect(hook.current().messaging).toEqual({ isPatientMessagingEnabled: true, loading: false });
    hook.renderer.unmount();

    // Turns both switches off on the server. The mounted hooks are gone by now, so the new values
    // must come from the mount below.
    await bed.control('messaging', {
      patientId: 'patient-demo-1',
      messagingEnabled: false,
      caseManagerConversationEnabled: false,
    });
    const again = await render(bed, useConversationData);
    // The second mount shares the first one's client, and 'cache-and-network' may show the cached
    // true before the server's false arrives. Hence the wait instead of a direct check.
    await until(() => again.current().messaging.isPatientMessagingEnabled === false);
    await until(() => again.current().caseManager.isCaseManagerConversationEnabled === false);
    again.renderer.unmount();
  });

  it('gives the second enrolled patient only their own conversations', async () => {
    const bed = await signedIn(RILEY_PHONE);
    const hook = await render(bed, useConversationData);
    await until(() => hook.current().map !== undefined);
    expect(hook.current().map).toEqual({
      'conversation-riley-support': 1,
      'conversation-riley-peer': 0,
    });
    expect(hook.current().list.caseManagerConversation).toBeUndefined();
    // Waits for an explicit false, because undefined only means that no answer has come yet.
    await until(() => hook.current().caseManager.isCaseManagerConversationEnabled === false);
    hook.renderer.unmount();
  });

  it('reads the notice and visit-summary counts, and their new numbers on refetch', async () => {
    const bed = await signedIn();
    const hook = await render(bed, () => ({
      notices: useNoticesUnreadCount(),
      visitSummaries: useVisitSummaryUnreadCount(),
    }));
    await until(() => hook.current().notices.unreadCount === 2);
    // The visit-summary count is that of the demo visit history's unread notes.
    expect(hook.current().visitSummaries.unreadCount).toBe(4);

    const patientId = 'patient-demo-1';
    // Neither hook was given a trigger, so these events alone do not make them reload; the
    // explicit refetches below fetch the new numbers.
    await bed.control('notice-event', { patientId, value: 'n', unreadCount: 5 });
    await bed.control('visit-summary-event', {
      patientId,
      value: 'v',
      visit: { id: 'visit-new', start: new Date().toISOString(), notes: '# New notes' },
    });
    await act(async () => {
      await hook.current().notices.refetch();
      await hook.current().visitSummaries.refetch();
    });
    await until(() => hook.current().notices.unreadCount === 5);
    // The added visit brings notes of its own, so the count goes from 4 to 5.
    expect(hook.current().visitSummaries.unreadCount).toBe(5);
    hook.renderer.unmount();
  });
});
