/*
 * Runs the bulletin query against the local API as signed-in demo patients. Each test signs in
 * first, because the query carries no patient and the answer depends on the session. Covered are a
 * full list, an empty one, and content set through the control endpoint.
 */
import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../local-api/signedInClient.testing';
import { BulletinType } from './bulletinTypes';
import { GET_CARDS } from './operations';
import { readPayload } from './payload';

const localApi = localApiSessionPerTest();

/**
 * Gives undefined when the result has no data, which is why the first test falls back to an empty
 * list.
 */
const cards = async () =>
  (await localApi().client.query({ query: GET_CARDS })).data?.getPatientBulletins;

describe('GetCards on the local API', () => {
  it('gives the first demo patient one bulletin of every kind, each with a full payload', async () => {
    await localApi().signIn(PAT_PHONE);
    const list = (await cards()) ?? [];
    // Both sides are sorted, so order does not matter, but a missing, repeated or unknown kind
    // fails.
    expect(list.map(({ type }) => type).sort()).toEqual(Object.values(BulletinType).sort());
    const withPayload = list.filter(({ payload }) => payload !== null);
    expect(withPayload.map(({ type }) => type).sort()).toEqual([
      'DROP_IN_FOLLOW_UP',
      'DROP_IN_IN_QUEUE',
      'NEW_INSURANCE_INFO_NEEDED',
      'PATIENT_FYI',
      'PRESCRIPTION_SENT',
      'UPCOMING_HOLIDAY',
    ]);
    for (const { payload } of withPayload) {
      const fields = Object.values(readPayload(payload));
      // Needed before the next check, since every() is true for an empty list.
      expect(fields.length).toBeGreaterThan(0);
      expect(fields.every((value) => typeof value === 'string' && value !== '')).toBe(true);
    }
  });

  it('gives the waitlisted demo patient no bulletins', async () => {
    await localApi().signIn(SAM_PHONE);
    expect(await cards()).toEqual([]);
  });

  it('serves what a control put in place, odd payloads and a missing list included', async () => {
    await localApi().signIn(PAT_PHONE);
    const odd = [
      { type: 'SOMETHING_NEW', payload: '{}' },
      { type: 'UPCOMING_HOLIDAY', payload: null },
      { type: 'PATIENT_FYI', payload: 'not json' },
    ];
    await localApi().control('/bulletins', { patientId: 'patient-demo-1', bulletins: odd });
    // The odd entries come back unaltered apart from the added type name: neither the unknown type
    // nor the broken payload is filtered out.
    expect(await cards()).toEqual(odd.map((b) => ({ __typename: 'PatientBulletin', ...b })));
    await localApi().control('/bulletins', { patientId: 'patient-demo-1', bulletins: null });
    // A missing list stays null and is not turned into the empty list that the waitlisted patient
    // gets.
    expect(await cards()).toBeNull();
  });
});
