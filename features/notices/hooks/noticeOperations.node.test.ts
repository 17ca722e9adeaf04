/*
 * Runs the notice queries and the mark-as-read mutation through a signed-in client against the
 * local API. Each test starts its own testbed, so a notice marked or added in one does not show up
 * in another. The expected ids and counts depend on the notices the testbed starts with.
 */
import { startSignedInTestbed, type SignedInTestbed } from '../../../app/testing/localApi.testing';
import {
  GET_READ_PATIENT_NOTICES,
  GET_UNREAD_PATIENT_NOTICES,
  MARK_PATIENT_NOTICE_AS_READ,
} from './operations';

let testbed: SignedInTestbed | undefined;
// The optional call covers a test whose testbed failed to start, and the reset keeps an already
// closed one from being closed again after the next test.
afterEach(async () => {
  await testbed?.close();
  testbed = undefined;
});

/**
 * Walks all pages, using the createdAt of the last notice on one page as the cursor for the next.
 * The no-cache policy makes each result the bare page, not a merged list.
 */
async function readPages(bed: SignedInTestbed) {
  const ids: string[] = [];
  let before: string | undefined;
  for (let pages = 1; ; pages += 1) {
    const { data } = await bed.client.query({
      query: GET_READ_PATIENT_NOTICES,
      variables: before ? { before } : {},
      fetchPolicy: 'no-cache',
    });
    const page = data?.patient_getReadPatientNotices;
    if (!page) throw new Error('no page');
    ids.push(...page.notices.map(({ id }) => id));
    before = page.notices.at(-1)?.createdAt;
    if (!page.hasMore) return { ids, pages };
  }
}

const unreadIds = async (bed: SignedInTestbed) =>
  (
    await bed.client.query({ query: GET_UNREAD_PATIENT_NOTICES, fetchPolicy: 'no-cache' })
  ).data?.patient_getUnreadPatientNotices?.notices.map(({ id }) => id);

describe('notice operations on the local API', () => {
  it('pages the read notices by time, newest first, each once', async () => {
    testbed = await startSignedInTestbed();
    const { ids, pages } = await readPages(testbed);
    // More than two pages means the cursor was passed on at least twice.
    expect(pages).toBeGreaterThan(2);
    expect(ids).toHaveLength(10);
    // An id repeated across a page boundary would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(await unreadIds(testbed)).toEqual(['notice-pat-new-hours', 'notice-pat-cravings']);
  });

  it('marks an own notice read and refuses a foreign one', async () => {
    testbed = await startSignedInTestbed();
    await testbed.client.mutate({
      mutation: MARK_PATIENT_NOTICE_AS_READ,
      variables: { noticeId: 'notice-pat-cravings' },
    });
    expect(await unreadIds(testbed)).toEqual(['notice-pat-new-hours']);
    expect((await readPages(testbed)).ids[0]).toBe('notice-pat-cravings');

    await expect(
      testbed.client.mutate({
        mutation: MARK_PATIENT_NOTICE_AS_READ,
        variables: { noticeId: 'notice-sam-welcome' },
      }),
    ).rejects.toThrow('Not your notice');
  });

  it('adds the notice a notice event announces', async () => {
    testbed = await startSignedInTestbed();
    await testbed.control('notice-event', {
      patientId: 'patient-demo-1',
      value: 'new',
      notice: { title: 'Pushed' },
    });
    const ids = await unreadIds(testbed);
    // The two notices unread from the start plus the announced one, which comes first.
    expect(ids).toHaveLength(3);
    expect(ids?.[0]).toMatch(/^notice-added-/);
  });
});
