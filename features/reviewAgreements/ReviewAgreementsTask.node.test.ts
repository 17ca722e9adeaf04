/*
 * Runs the signing of consent documents against a local API with a signed-in patient. One test
 * signs through the task model and checks that the task is gone after the next home load. The
 * others send the mutation straight through the client with one bad value each and check the error
 * code. Every test gets its own testbed, closed afterwards.
 */
import { startSignedInTestbed, type SignedInTestbed } from '../../app/testing/localApi.testing';
import { SIGN_DOCUMENTS } from './hooks/operations';
import type { ReviewAgreementsTaskInstance } from './model';

let bed: SignedInTestbed;
beforeEach(async () => {
  bed = await startSignedInTestbed();
});
afterEach(() => bed.close());

/**
 * Loads the home data afresh on each call, so the result reflects what the server holds now. The
 * check on the type narrows the task for the compiler, and undefined means that the server no
 * longer asks for a review.
 */
async function loadReviewTask(): Promise<ReviewAgreementsTaskInstance | undefined> {
  const { auth, homeData } = bed.store;
  if (!auth.user) throw new Error('signed out');
  await homeData.load(auth.user);
  const task = homeData.getTaskById('reviewAgreements');
  return task?.type === 'reviewAgreements' ? task : undefined;
}

describe('signing the consent documents against the local API', () => {
  it('signs every document, and the next home load no longer builds the task', async () => {
    const task = await loadReviewTask();
    expect(task?.documents?.map(({ name }) => name)).toEqual([
      'Telehealth Consent',
      'Notice of Privacy Practices',
    ]);
    await task?.signDocuments();
    expect(bed.requestsOf('SignDocuments')).toHaveLength(1);
    expect(await loadReviewTask()).toBeUndefined();
  });

  it.each<[string, { user?: string; hash?: string; appCommit?: string }, string]>([
    ['another patient as the signer', { user: 'patient-demo-2' }, 'FORBIDDEN'],
    ['a digest of other text', { hash: '0'.repeat(64) }, 'BAD_USER_INPUT'],
    ['a short commit id', { appCommit: 'abc1234' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, change, code) => {
    // Sent without the model, which takes the user, commit and digest from its own state and so
    // could not produce these bad values.
    const failure = bed.client.mutate({
      mutation: SIGN_DOCUMENTS,
      variables: {
        user: change.user ?? 'patient-demo-1',
        appCommit: change.appCommit ?? 'a'.repeat(40),
        documentSignInputs: [
          {
            key: 'privacy-practices',
            version: 2,
            doctype: 'consent',
            hash: change.hash ?? 'not checked first',
          },
        ],
      },
    });
    await expect(failure).rejects.toMatchObject({
      errors: [expect.objectContaining({ extensions: expect.objectContaining({ code }) })],
    });
    // Both documents are still waiting, so the refused request signed nothing.
    expect((await loadReviewTask())?.documents).toHaveLength(2);
  });
});
