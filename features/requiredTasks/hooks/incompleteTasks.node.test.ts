/*
 * Runs the IncompleteTasks query through a signed-in client against the local API. Each test gets
 * a fresh testbed, opened on first use or by the test itself and closed afterwards.
 */
import { startSignedInTestbed, type SignedInTestbed } from '../../../app/testing/localApi.testing';
import { INCOMPLETE_TASKS } from './useTasks';

let bed: SignedInTestbed | undefined;

afterEach(async () => {
  await bed?.close();
  bed = undefined;
});

/**
 * Opens a testbed only if the test has none, so the phone matters on the first call alone.
 * "network-only" makes Apollo ask the server instead of its cache, and a missing list comes back
 * empty.
 */
async function flowNames(phone?: string) {
  bed ??= await startSignedInTestbed({}, phone);
  const { data } = await bed.client.query({ query: INCOMPLETE_TASKS, fetchPolicy: 'network-only' });
  return data?.incompleteTasks?.map((task) => task.flow?.name) ?? [];
}

describe('IncompleteTasks', () => {
  it('gives the first demo patient open flows of each blocking kind and one that never blocks', async () => {
    // arrayContaining ignores order and lets the patient have further flows.
    expect(await flowNames()).toEqual(
      expect.arrayContaining([
        'wabhaPatientSurvey',
        'phq2_fbpt',
        'patientDrugScreeningSupportRequest',
      ]),
    );
  });

  it('gives the waitlisted demo patient none', async () => {
    expect(await flowNames('5550100101')).toEqual([]);
  });

  it('lists what the control put in place of the patient’s tasks', async () => {
    bed = await startSignedInTestbed();
    // The swap has to come before the query, which would otherwise return the tasks the patient
    // started with.
    await bed.control('flow-tasks', {
      patientId: 'patient-demo-1',
      tasks: [
        {
          taskId: 'task-refill',
          flow: {
            id: 'definition-refill',
            name: 'earlyRefillPolicyChangeFbpt',
            label: 'Refill Policy',
            header: 'Refill Policy',
            taskOverride: null,
            elements: [],
            conditions: [],
          },
        },
      ],
    });
    const { data } = await bed.client.query({ query: INCOMPLETE_TASKS });
    // The list must hold exactly one task, though its objects may carry further fields.
    expect(data?.incompleteTasks).toEqual([
      expect.objectContaining({
        taskId: 'task-refill',
        flow: expect.objectContaining({
          name: 'earlyRefillPolicyChangeFbpt',
          label: 'Refill Policy',
        }),
      }),
    ]);
  });
});
