/*
 * Runs the check-in and NPS surveys from task model to local API and back. Each test starts from a
 * new signed-in testbed with the home data loaded, acts through a task or the completion hook,
 * then checks the request sent or the answers stored. Loading the home data again shows whether
 * the survey is still open, because the task list is rebuilt from what the API returns. The last
 * group tests the hook's loading flag and the identity of its callback.
 */
import { act } from '@testing-library/react-native';

import {
  renderHookWithClient,
  startSignedInTestbed,
  type SignedInTestbed,
} from '../../app/testing/localApi.testing';
import { hrqolAnswersOf } from '../../local-api/resolvers/hrqol';
import { npsResultsOf } from '../../local-api/resolvers/nps';
import type { NpsTaskInstance } from '../nps/model';
import { useCompleteHrqolSurvey } from './hooks/useCompleteHrqolSurvey';
import type { HrqolTaskInstance } from './model';

// Both surveys against the local API: what the task models send is stored, completes the
// survey, and the next home load no longer builds its task.

let bed: SignedInTestbed;

// Tasks are looked up in the store, so the home data must be loaded before a test body runs.
beforeEach(async () => {
  bed = await startSignedInTestbed();
  await load();
});
afterEach(() => bed.close());

/**
 * Throws when nobody is signed in, so a failed sign-in shows up as such and not as a missing task.
 */
const load = async () => {
  const user = bed.store.auth.user;
  if (!user) throw new Error('signed out');
  await bed.store.homeData.load(user);
};
const taskIds = () => bed.store.homeData.tasks.map((task) => task.id);

/**
 * The type check narrows the task to a check-in, and an unknown id ends in the same error because
 * the optional chain yields undefined.
 */
function hrqolTask(id: string): HrqolTaskInstance {
  const task = bed.store.homeData.getTaskById(id);
  if (task?.type !== 'hrqol') throw new Error(`no check-in ${id}`);
  return task;
}

function npsTask(): NpsTaskInstance {
  const task = bed.store.homeData.getTaskById('nps-demo-1');
  if (task?.type !== 'nps') throw new Error('no survey');
  return task;
}

describe('the surveys on the local API', () => {
  // The answers include both ends of the day range, 0 and 30, and an empty additional text. The
  // exact comparison below proves that 0 and the empty string are sent as they are and not dropped
  // as missing.
  it('stores a check-in saved by its task and drops only that survey from the next load', async () => {
    const task = hrqolTask('hrqol-demo-1');
    task.setGeneralHealth('Good');
    task.setPhysicalHealth(0);
    task.setMentalHealth(30);
    task.setMissedActivities(2);
    task.setRecoveryProgress('Poor');
    task.setAdditionalInfo('');
    await task.save();

    expect(bed.requestsOf('CompleteHrqolSurvey')[0]?.variables).toEqual({
      id: 'hrqol-demo-1',
      data: {
        generalHealth: 'Good',
        physicalHealth: 0,
        mentalHealth: 30,
        missedActivities: 2,
        recoveryProgress: 'Poor',
        additionalInfo: '',
      },
    });
    // Reads the answers held by the API itself, so this checks storage and not just sending.
    expect(hrqolAnswersOf(bed.api).get('hrqol-demo-1')).toMatchObject({ mentalHealth: 30 });
    await load();
    // The second check-in must survive, which shows that completion goes by survey id and not by
    // survey type.
    expect(taskIds()).toContain('hrqol-demo-2');
    expect(taskIds()).not.toContain('hrqol-demo-1');
  });

  it.each([
    { change: { physicalHealth: 31 }, reason: 'more than 30 days' },
    { change: { generalHealth: 'Great' }, reason: 'no rating' },
  ])('refuses a check-in with $reason and keeps the survey open', async ({ change }) => {
    const task = hrqolTask('hrqol-demo-2');
    // Each row changes one field and the other is undefined, so just one of the two setters runs
    // per case.
    if (change.physicalHealth !== undefined) task.setPhysicalHealth(change.physicalHealth);
    if (change.generalHealth !== undefined) task.setGeneralHealth(change.generalHealth);
    await expect(task.save()).rejects.toThrow();
    // Without a new load the list would still be the one from before the save and would prove
    // nothing.
    await load();
    expect(taskIds()).toContain('hrqol-demo-2');
  });

  // A null score must be stored as null and not turned into 0, which is a real score. The patient
  // id is not among the arguments, yet it is expected in the stored result.
  it('stores an NPS result with its null score and drops the survey from the next load', async () => {
    await npsTask().createNpsResult('nps-demo-1', null, 'Kind staff', true);
    expect([...npsResultsOf(bed.api).values()]).toEqual([
      {
        surveyId: 'nps-demo-1',
        score: null,
        feedback: 'Kind staff',
        givesTestimonialConsent: true,
        patientId: 'patient-demo-1',
      },
    ]);
    await load();
    expect(taskIds()).not.toContain('nps-demo-1');
  });

  // Covers two kinds of failure: 11 lies above the NPS scale of 0 to 10, while 8 is a valid score
  // whose request fails once on the network. Both must reject and leave the survey open.
  it('rejects an NPS result the server refuses', async () => {
    await expect(npsTask().createNpsResult('nps-demo-1', 11, null, false)).rejects.toThrow();
    bed.fail({ operationName: 'CreateNpsResult', failure: { kind: 'network' }, times: 1 });
    await expect(npsTask().createNpsResult('nps-demo-1', 8, null, false)).rejects.toThrow();
    await load();
    expect(taskIds()).toContain('nps-demo-1');
  });
});

describe('useCompleteHrqolSurvey', () => {
  const ANSWERS = {
    generalHealth: 'Fair',
    physicalHealth: 1,
    mentalHealth: 2,
    missedActivities: 3,
    recoveryProgress: 'Good',
    additionalInfo: null,
  };

  it('is loading while it sends, rejects with the failure, and sends under its id', async () => {
    const hook = await renderHookWithClient(bed.client, () =>
      useCompleteHrqolSurvey('hrqol-demo-2'),
    );
    // Kept from the first render, so the test can call it across renders and compare it at the
    // end.
    const first = hook.current().completeHrqolSurvey;

    bed.fail({ operationName: 'CompleteHrqolSurvey', failure: { kind: 'network' }, times: 1 });
    // The rejection is awaited inside act, so the state change that ends loading is applied before
    // the flag is read.
    await act(() => expect(first(ANSWERS)).rejects.toThrow());
    expect(hook.current().loading).toBe(false);

    // Starts as a resolved promise because TypeScript does not see the assignment made inside the
    // callback below.
    let sending: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act ends while the request is still under way. Returning
    // the promise would make act wait for it, and loading could not be seen as true.
    act(() => {
      sending = first(ANSWERS);
    });
    expect(hook.current().loading).toBe(true);
    await act(() => sending);
    expect(hook.current().loading).toBe(false);
    // The callback keeps its identity through a failure and a success, so it can stand in
    // dependency lists without causing new runs.
    expect(hook.current().completeHrqolSurvey).toBe(first);
    // Takes the latest request, since an earlier attempt with the same answers has failed.
    expect(bed.requestsOf('CompleteHrqolSurvey').at(-1)?.variables).toEqual({
      id: 'hrqol-demo-2',
      data: ANSWERS,
    });
    await load();
    expect(taskIds()).not.toContain('hrqol-demo-2');
    act(() => hook.renderer.unmount());
  });
});
