/*
 * Sends the questionnaire's own GraphQL documents through a signed-in client to the local API and
 * checks the answers for three demo patients. Each test signs in before it queries or saves, and
 * signing in again within a test switches the patient. Two tests also set a control on the API,
 * one to make saves answer false and one to make queries fail.
 */
import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../../local-api/signedInClient.testing';
import { reasonSavesOf } from '../../../local-api/resolvers/dropInClinic';
import {
  GET_CHART_PROPERTY_VALUES_FOR,
  GET_MY_PRESCRIPTIONS,
  GET_PATIENT_PHARMACY,
  PATIENT_SAVE_DROP_IN_REASON_SURVEY,
} from './operations';

/**
 * The third demo patient: no medications, and a pharmacy on file that is not recommended.
 */
const RILEY_PHONE = '5550100102';

const localApi = localApiSessionPerTest();
/**
 * Belongs to the second demo patient; the save test also sends it as the first patient, to be
 * refused.
 */
const SAM_REQUEST = 'request-patient-demo-2';
const DETAILS = { version: '3', needRefill: false, outOf: [], nonRefillVisitReason: 'pain' };

/**
 * Hands back the promise unawaited, so a test can either read the answer or expect a rejection.
 */
const save = (requestId: string) =>
  localApi().client.mutate({
    mutation: PATIENT_SAVE_DROP_IN_REASON_SURVEY,
    variables: { requestId, details: DETAILS },
  });

describe('the visit-reason operations on the local API', () => {
  it('serves the DoseSpot chart properties and the pharmacy on file of the first demo patient', async () => {
    await localApi().signIn(PAT_PHONE);
    const { data: chart } = await localApi().client.query({
      query: GET_CHART_PROPERTY_VALUES_FOR,
      variables: { propertyNames: ['doseSpotMedicationsV2', 'doseSpotSelfReportedMedicationsV2'] },
      fetchPolicy: 'network-only',
    });
    // Comparing arrays pins the order as well as the names: properties come back in the order they
    // were asked for.
    expect(chart?.patientChartProperties?.map(({ propertyName }) => propertyName)).toEqual([
      'doseSpotMedicationsV2',
      'doseSpotSelfReportedMedicationsV2',
    ]);
    const { data } = await localApi().client.query({ query: GET_PATIENT_PHARMACY });
    expect(data?.patient_pharmacy).toMatchObject({
      pharmacy: { name: 'Harbor Pharmacy', city: 'Portland' },
      recommendation: { recommendation: 'RECOMMENDED' },
    });
  });

  it('keeps saved answers as the request reason, answers false on request, and refuses another patient', async () => {
    await localApi().signIn(SAM_PHONE);
    const saved = await save(SAM_REQUEST);
    expect(saved.data?.patient_saveDropInReasonSurvey).toBe(true);
    // A true answer alone would not show that anything was kept, so this reads the API's state:
    // exactly one save, with the details unchanged. The mutation sends no patient id, so the one
    // stored here has to come from the session.
    expect(reasonSavesOf(localApi().api.state)).toEqual([
      { patientId: 'patient-demo-2', requestId: SAM_REQUEST, details: DETAILS },
    ]);

    // From here a save answers false without an error, the case that useSaveVisitReason reports as
    // "refused" and not as "failed".
    await localApi().control('/visit-reason-save', { answer: false });
    expect((await save(SAM_REQUEST)).data?.patient_saveDropInReasonSurvey).toBe(false);

    await localApi().signIn(PAT_PHONE);
    // The request belongs to the patient signed in before, so the call rejects with an error
    // instead of answering false.
    await expect(save(SAM_REQUEST)).rejects.toThrow('Not your walk-in request');
  });

  // These helpers skip the cache because tests ask again after switching patients, and nothing in
  // the variables would tell one patient's cached answer from another's.
  const prescriptions = () =>
    localApi().client.query({ query: GET_MY_PRESCRIPTIONS, fetchPolicy: 'network-only' });
  const chart = async () =>
    (
      await localApi().client.query({
        query: GET_CHART_PROPERTY_VALUES_FOR,
        variables: {
          propertyNames: ['doseSpotMedicationsV2', 'doseSpotSelfReportedMedicationsV2'],
        },
        fetchPolicy: 'network-only',
      })
    ).data?.patientChartProperties;
  const pharmacy = async () =>
    (await localApi().client.query({ query: GET_PATIENT_PHARMACY, fetchPolicy: 'network-only' }))
      .data?.patient_pharmacy;

  it('gives the first demo patient the names of their prescriptions, and another patient none', async () => {
    await localApi().signIn(PAT_PHONE);
    expect((await prescriptions()).data?.patient_getMyPrescriptions?.prescriptions).toEqual([
      'Buprenorphine-Naloxone 8 mg-2 mg sublingual film',
      'Naloxone 4 mg nasal spray',
    ]);
    // No prescriptions come as an empty list, not as null or an error.
    await localApi().signIn(SAM_PHONE);
    expect((await prescriptions()).data?.patient_getMyPrescriptions?.prescriptions).toEqual([]);
  });

  it('fails every question query under the failure control', async () => {
    await localApi().signIn(PAT_PHONE);
    // Set after signing in, so the sign-in itself is not exposed to the failure.
    await localApi().control('/fail', { failure: { kind: 'network' } });
    await expect(prescriptions()).rejects.toThrow();
    await expect(chart()).rejects.toThrow();
    await expect(pharmacy()).rejects.toThrow();
  });

  it('has demo people for every branch of the questions', async () => {
    await localApi().signIn(PAT_PHONE);
    // Taking the two by position relies on the order asked for. The empty fallback lets a missing
    // answer fail in the expectations below instead of throwing here.
    const [medications, selfReported] = (await chart()) ?? [];
    expect(medications?.value).toHaveLength(1);
    // One record with both names, one without a display name, one without either.
    expect(selfReported?.value).toEqual([
      expect.objectContaining({ displayName: 'Sertraline 50 mg tablet' }),
      expect.objectContaining({ displayName: null, genericProductName: 'lisinopril 10 mg tablet' }),
      { dispensableDrugId: 'sr-3' },
    ]);

    // Neither medications nor a pharmacy: useVisitReasonInitialScreen then goes past the refill
    // and the confirmation to the search or the free-text step.
    await localApi().signIn(SAM_PHONE);
    expect(await chart()).toEqual([]);
    expect(await pharmacy()).toMatchObject({ pharmacy: null, recommendation: null });

    // No medications but a pharmacy on file, which makes the confirmation the first question
    // screen.
    await localApi().signIn(RILEY_PHONE);
    expect(await chart()).toEqual([]);
    expect(await pharmacy()).toMatchObject({
      pharmacy: { name: 'Summit Drug', street2: null },
      recommendation: { recommendation: 'NOT_RECOMMENDED' },
    });
  });
});
