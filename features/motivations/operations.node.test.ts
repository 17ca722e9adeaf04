/*
 * Runs the app's own motivation documents through a client against the local API. Each test signs
 * in with a demo phone number, sends operations, and reads the record back to confirm what was
 * stored. The tests rely on the demo data: the first patient starts with no motivation and the
 * second has one.
 */
import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../local-api/signedInClient.testing';
import {
  CLEAR_TREATMENT_MOTIVATION,
  CREATE_TREATMENT_MOTIVATION,
  EDIT_TREATMENT_MOTIVATION,
  TREATMENT_MOTIVATION,
} from './operations';

const localApi = localApiSessionPerTest();

/**
 * With no data at all this gives undefined, so the toBeNull checks pass only when the API really
 * answered null.
 */
const stored = async () =>
  (await localApi().client.query({ query: TREATMENT_MOTIVATION })).data?.getTreatmentMotivation;

describe('treatment motivation operations on the local API', () => {
  it('answers null for a patient without one, and the stored record for the waitlisted patient', async () => {
    await localApi().signIn(PAT_PHONE);
    expect(await stored()).toBeNull();
    await localApi().signIn(SAM_PHONE);
    // The seeded picture is a full file address ending in .jpg, the kind of value that
    // localPictureUri later cuts down to its file name.
    expect(await stored()).toMatchObject({
      id: 'motivation-demo-2',
      motivationText: expect.any(String),
      imageUri: expect.stringMatching(/^file:\/\/\/.+\.jpg$/),
    });
  });

  it('creates, edits and clears the record with the variables the app sends', async () => {
    await localApi().signIn(PAT_PHONE);
    const created = await localApi().client.mutate({
      mutation: CREATE_TREATMENT_MOTIVATION,
      variables: { motivationText: 'My daughter', imageUri: null },
    });
    // Edit and clear below need the id the API assigned. The empty fallback only satisfies the
    // type, as the next assertion fails if no record came back.
    const id = created.data?.createTreatmentMotivation?.id ?? '';
    expect(created.data?.createTreatmentMotivation).toMatchObject({
      motivationText: 'My daughter',
      imageUri: null,
    });

    const picture = 'file:///data/user/0/com.mirtane.patient/files/lake.jpg';
    await localApi().client.mutate({
      mutation: EDIT_TREATMENT_MOTIVATION,
      variables: { id, motivationText: 'My daughter and the lake', imageUri: picture },
    });
    // The id must be unchanged, which shows that the edit updated the record instead of making a
    // second one.
    expect(await stored()).toEqual({
      __typename: 'TreatmentMotivationContent',
      id,
      motivationText: 'My daughter and the lake',
      imageUri: picture,
    });

    const cleared = await localApi().client.mutate({
      mutation: CLEAR_TREATMENT_MOTIVATION,
      variables: { treatmentMotivationId: id },
    });
    expect(cleared.data?.clearTreatmentMotivation).toBe(true);
    expect(await stored()).toBeNull();
  });

  // The first test shows this id belongs to the other patient. The error is worded as if the
  // record did not exist.
  it("refuses to edit or clear a record that is not the patient's own", async () => {
    await localApi().signIn(PAT_PHONE);
    await expect(
      localApi().client.mutate({
        mutation: EDIT_TREATMENT_MOTIVATION,
        variables: { id: 'motivation-demo-2', motivationText: 'x', imageUri: null },
      }),
    ).rejects.toThrow('No such treatment motivation');
    await expect(
      localApi().client.mutate({
        mutation: CLEAR_TREATMENT_MOTIVATION,
        variables: { treatmentMotivationId: 'motivation-demo-2' },
      }),
    ).rejects.toThrow('No such treatment motivation');
  });

  // The control writes by patient id without a mutation, and the signed-in patient's next read
  // must show it. A null motivation removes the record.
  it("lets a control replace and remove a patient's motivation", async () => {
    await localApi().signIn(PAT_PHONE);
    await localApi().control('/motivation', {
      patientId: 'patient-demo-1',
      motivation: { id: 'm-1', motivationText: 'Set by a test', imageUri: null },
    });
    expect(await stored()).toMatchObject({ id: 'm-1', motivationText: 'Set by a test' });
    await localApi().control('/motivation', { patientId: 'patient-demo-1', motivation: null });
    expect(await stored()).toBeNull();
  });
});
