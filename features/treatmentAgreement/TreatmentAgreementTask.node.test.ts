/*
 * Drives the agreement task through a signed-in local API: home data is loaded, the task is picked
 * from the store, and its document load and its completion are checked against what the API
 * received. A new testbed per test keeps failures and recorded requests apart.
 */
import { startSignedInTestbed, type SignedInTestbed } from '../../app/testing/localApi.testing';
import type { TreatmentAgreementTaskInstance } from './model';

let bed: SignedInTestbed;
beforeEach(async () => {
  bed = await startSignedInTestbed();
});
afterEach(() => bed.close());

async function loadAgreement(): Promise<TreatmentAgreementTaskInstance | undefined> {
  const { auth, homeData } = bed.store;
  if (!auth.user) throw new Error('signed out');
  await homeData.load(auth.user);
  const task = homeData.getTaskById('treatmentAgreement');
  // The type check narrows the task union, so the tests can call the agreement's own actions; a
  // missing task becomes undefined.
  return task?.type === 'treatmentAgreement' ? task : undefined;
}

describe('the treatment agreement against the local API', () => {
  it('loads the document of its version, and a failed load only sets the error', async () => {
    const task = await loadAgreement();
    await task?.loadTreatmentAgreementDocument();
    expect(task?.documentData).toMatchObject({ version: 4, content: expect.any(String) });
    expect(task?.hasLoadingError).toBe(false);

    // Fails one request only, after a good load, so the flag must change from false to true.
    bed.fail({
      operationName: 'LoadTreatmentAgreementDocument',
      failure: { kind: 'network' },
      times: 1,
    });
    await expect(task?.loadTreatmentAgreementDocument()).resolves.toBeUndefined();
    expect(task).toMatchObject({ hasLoadingError: true, isLoadingDocumentData: false });
  });

  it('completes on the patient record, so the next home load no longer builds the task', async () => {
    const task = await loadAgreement();
    await task?.complete();
    const [update] = bed.requestsOf('data');
    expect(update?.variables).toEqual({
      id: 'patient-demo-1',
      data: { treatmentAgreement: { documentVersion: '4', completedAt: expect.any(String) } },
    });
    // Loads home data again, because the task already held would not show what the server now
    // answers.
    expect(await loadAgreement()).toBeUndefined();
  });
});
