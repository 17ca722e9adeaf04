/*
 * Runs the chat's GraphQL operations through a signed-in client against a local API and checks
 * paging, cache merging, sending, quick replies, unread counts and access to another patient's
 * conversation. Each test starts its own testbed and stores it in the shared variable, from which
 * the hook after each test closes it. `page` and `unreadOf` are the common ways to read the
 * server's state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  startSignedInTestbed,
  until,
  type SignedInTestbed,
} from '../../../app/testing/localApi.testing';
import {
  GET_PATIENT_MESSAGES,
  SEND_PATIENT_MESSAGE,
  SEND_PATIENT_QUICK_REPLY_RESPONSE,
  UPDATE_CONVERSATION_ACTIVITY,
} from './operations';

const SUPPORT = 'conversation-pat-support';

let testbed: SignedInTestbed | undefined;
// Runs after failed tests too; the optional call covers a testbed that never started, and clearing
// the variable prevents a second close.
afterEach(async () => {
  await testbed?.close();
  testbed = undefined;
});

/**
 * Reads one page, the newest when `before` is left out, and throws if the answer holds none, so
 * callers need no null checks.
 */
async function page(bed: SignedInTestbed, before?: string, conversationId = SUPPORT) {
  // Bypassing the cache gives exactly the page the server returned, not the merged entry, and
  // makes repeated reads see new messages.
  const { data } = await bed.client.query({
    query: GET_PATIENT_MESSAGES,
    variables: { conversationId, before },
    fetchPolicy: 'no-cache',
  });
  const found = data?.getPatientMessages;
  if (!found) throw new Error('no page');
  return found;
}

/**
 * The count comes back as one map from conversation id to number, so the query selects no fields.
 */
const UNREAD_COUNTS: TypedDocumentNode<{ getPatientUnreadCount: Record<string, number> }> = gql`
  query UnreadCounts {
    getPatientUnreadCount
  }
`;

async function unreadOf(bed: SignedInTestbed, conversationId: string) {
  const { data } = await bed.client.query({ query: UNREAD_COUNTS });
  return data?.getPatientUnreadCount[conversationId];
}

describe('chat operations on the local API', () => {
  it('pages the support conversation from the newest page back to the first, 20 at a time', async () => {
    testbed = await startSignedInTestbed();
    const ids: string[] = [];
    let before: string | undefined;
    let pages = 0;
    for (;;) {
      const found = await page(testbed, before);
      pages += 1;
      expect(found.messages.length).toBeLessThanOrEqual(20);
      // Pages arrive newest first but each runs from oldest to newest, so putting every page in
      // front keeps the whole list in time order.
      ids.unshift(...found.messages.map(({ id }) => id));
      // The oldest message of this page is the cursor for the next one.
      before = found.messages[0]?.id;
      if (!found.hasMore) break;
    }
    expect(ids.length).toBeGreaterThan(100);
    // Only the last page may be short: 101 messages would take 6 pages, five of 20 and one of 1.
    expect(pages).toBe(Math.ceil(ids.length / 20));
    // No id may occur twice, which would happen if the cursor message were included in the next
    // page.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('merges the pages of a conversation into one cache entry', async () => {
    testbed = await startSignedInTestbed();
    const bed = testbed;
    // The same variables serve all the reads below; only the second adds `before`.
    const variables = { conversationId: SUPPORT, checkForBotHandOff: false };
    const first = await bed.client.query({ query: GET_PATIENT_MESSAGES, variables });
    const oldest = first.data?.getPatientMessages?.messages[0]?.id;
    await bed.client.query({
      query: GET_PATIENT_MESSAGES,
      variables: { ...variables, before: oldest },
    });
    // Fetching the newest page again must neither drop the older page nor duplicate its own
    // messages.
    await bed.client.query({ query: GET_PATIENT_MESSAGES, variables });
    // Read without `before`, the entry still holds both pages, so the cursor must not be part of
    // the cache key.
    const cached = bed.client.readQuery({ query: GET_PATIENT_MESSAGES, variables });
    const ids = cached?.getPatientMessages?.messages.map(({ id }) => id) ?? [];
    // Two pages of 20 make 40, although three were fetched.
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
    // Confirms that the third read reached the server; answered from the cache, it would not have
    // tested the merge.
    expect(bed.requestsOf('GetPatientMessages').map((r) => r.variables?.before ?? null)).toEqual([
      null,
      oldest,
      null,
    ]);
  });

  it('sends a message onto the newest page, as the patient', async () => {
    testbed = await startSignedInTestbed();
    const { data } = await testbed.client.mutate({
      mutation: SEND_PATIENT_MESSAGE,
      variables: { conversationId: SUPPORT, message: 'Can we talk tomorrow?' },
    });
    expect(data?.sendPatientMessage?.author).toMatchObject({
      type: 'user',
      displayName: 'Pat Demo',
    });
    // The last message of a page is its newest.
    const newest = (await page(testbed)).messages.at(-1);
    expect(newest?.content?.text).toBe('Can we talk tomorrow?');
  });

  it('raises the automated answer flag for a quick reply until the answer follows', async () => {
    testbed = await startSignedInTestbed();
    const bed = testbed;
    await bed.client.mutate({
      mutation: SEND_PATIENT_QUICK_REPLY_RESPONSE,
      variables: { conversationId: SUPPORT, text: 'Better', payload: 'CRAVINGS_BETTER' },
    });
    // The flag is up right after the mutation, with the patient's own reply already the newest
    // message.
    const waiting = await page(bed);
    expect(waiting.loadingAutomatedMessage).toBe(true);
    expect(waiting.messages.at(-1)).toMatchObject({
      content: { text: 'Better' },
      metadata: { isPatientQuickReply: true },
    });
    // The answer comes later on its own, so the page is read repeatedly for up to 5000 ms until
    // the flag drops.
    await until(async () => (await page(bed)).loadingAutomatedMessage === false, {
      withinMs: 5000,
    });
    expect((await page(bed)).messages.at(-1)?.author?.type).not.toBe('user');
    // The automated answer adds one to the 2 unread messages the conversation starts with; the
    // patient's own reply adds none.
    expect(await unreadOf(bed, SUPPORT)).toBe(3);
  });

  it('clears the unread count of a conversation marked read', async () => {
    testbed = await startSignedInTestbed();
    // Checking the starting count first makes the later 0 proof of a change.
    expect(await unreadOf(testbed, SUPPORT)).toBe(2);
    await testbed.client.mutate({
      mutation: UPDATE_CONVERSATION_ACTIVITY,
      variables: { conversationId: SUPPORT },
    });
    expect(await unreadOf(testbed, SUPPORT)).toBe(0);
  });

  it('appends the message of the care-team control to the pages', async () => {
    testbed = await startSignedInTestbed();
    await testbed.control('care-team-message', { conversationId: SUPPORT, text: 'See you at 3.' });
    expect((await page(testbed)).messages.at(-1)?.content?.text).toBe('See you at 3.');
  });

  // Each row pairs a verb for the test's title with the operation to run, so reading, sending and
  // marking must all be refused with the same error.
  it.each([
    ['reads', (bed: SignedInTestbed) => page(bed, undefined, 'conversation-sam-support')],
    [
      'sends to',
      (bed: SignedInTestbed) =>
        bed.client.mutate({
          mutation: SEND_PATIENT_MESSAGE,
          variables: { conversationId: 'conversation-sam-support', message: 'Hi' },
        }),
    ],
    [
      'marks',
      (bed: SignedInTestbed) =>
        bed.client.mutate({
          mutation: UPDATE_CONVERSATION_ACTIVITY,
          variables: { conversationId: 'conversation-sam-support' },
        }),
    ],
  ])('refuses when the patient %s a conversation of another patient', async (_name, run) => {
    testbed = await startSignedInTestbed();
    await expect(run(testbed)).rejects.toThrow('Not your patient record');
  });
});
