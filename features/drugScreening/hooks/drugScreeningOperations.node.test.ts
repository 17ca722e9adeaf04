/*
 * Runs the hub's query and the support mutation against a local API that is started and signed in
 * to before each test and stopped after it. The control helper posts to the server to set what it
 * will answer for the patient, and the GraphQL call that follows checks that answer, so each
 * control must be awaited first.
 */
import { GET_DSP_HUB_DETAILS } from './useDspHubDetails';
import { REQUEST_SUPPORT } from './useRequestHelp';
import { signIn, startTestApi, type TestApi } from '../../../app/testing/localApi.testing';

const PATIENT_ID = 'patient-demo-1';

let session: TestApi;
beforeEach(async () => {
  session = await startTestApi();
  await signIn(session);
});
afterEach(() => session.stop());

async function control(path: string, body: unknown) {
  const response = await fetch(`${session.api.url}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // Stops the test at a refused control, which would otherwise surface later as a puzzling wrong
  // answer.
  expect(response.ok).toBe(true);
}

describe('the drug-screening hub over the local API', () => {
  it('answers the hub record a control set, and none once removed', async () => {
    const details = {
      dspStatus: 'bup negative',
      bupPosDeadline: '2025-03-05',
      dueDate: null,
      enrollmentStatus: 'enrolled',
      hasInvalidDspData: false,
    };
    await control('dsp-hub-details', { patientId: PATIENT_ID, details });
    // `network-only` makes each read go to the server. With a cached result the second read could
    // return the first record and miss its removal.
    const read = () =>
      session.client.query({ query: GET_DSP_HUB_DETAILS, fetchPolicy: 'network-only' });
    expect((await read()).data?.patient_getDspHubDetails).toMatchObject(details);
    await control('dsp-hub-details', { patientId: PATIENT_ID, details: null });
    expect((await read()).data?.patient_getDspHubDetails).toBeNull();
  });

  it('answers a support request true, or false once a control says so', async () => {
    const ask = async () =>
      (await session.client.mutate({ mutation: REQUEST_SUPPORT })).data
        ?.patient_requestDrugScreeningSupport;
    expect(await ask()).toBe(true);
    await control('drug-screening-support', { patientId: PATIENT_ID, answer: false });
    expect(await ask()).toBe(false);
  });
});
