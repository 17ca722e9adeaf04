/*
 * Runs the home data load and the visit-confirmation actions in a signed-in store against a local
 * API. A test seeds the server's records through the testbed, may script a failure for a named
 * operation, then calls the store and reads back its lists and the requests sent. Loads replace
 * the task and visit nodes, so the helpers look them up afresh at each call. The later groups
 * check that failures, conflicts and a sign-out leave no half-made change behind.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { operationFailureKind } from '../../app/graphql/errors';
import { patientRecordOf } from '../../local-api/resolvers/authentication';
import {
  startSignedInTestbed,
  until,
  type SignedInTestbed,
} from '../../app/testing/localApi.testing';
import type { ScriptedFailure } from '../../local-api/state';
import type { VisitConfirmationTaskInstance } from '../visitConfirmation/model';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const PATIENT_ID = 'patient-demo-1';

let bed: SignedInTestbed;

beforeEach(async () => {
  // A new testbed for each test, so seeded records, scripted failures and counted requests do not
  // carry over.
  bed = await startSignedInTestbed();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await bed.close();
});

/**
 * A function, not a constant: bed is assigned again before each test.
 */
const homeData = () => bed.store.homeData;
const user = () => {
  const signedIn = bed.store.auth.user;
  if (!signedIn) throw new Error('signed out');
  return signedIn;
};
const load = () => homeData().load(user());
/**
 * Joins type and id, so one comparison covers the kind, the identity and the order of the tasks.
 */
const taskIds = () => homeData().tasks.map((task) => `${task.type}:${task.id}`);
const eventIds = () => homeData().events.map((event) => event.id);
/**
 * Relative to now because the load asks for a window from yesterday to three months ahead; fixed
 * dates would drift out of it. inDays(3) is now plus 259,200,000 ms.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Narrows the task union to the visit kind. It throws when the task is absent, so a call also
 * asserts that the task is on the list.
 */
function confirmationTask(id: string): VisitConfirmationTaskInstance {
  const task = homeData().getTaskById(id);
  if (task?.type !== 'confirmOrReschedule') throw new Error(`no visit task ${id}`);
  return task;
}

/** One visit in three days awaiting confirmation, and one booked a day later. */
async function twoVisits() {
  // A visit's id is also the id of its confirmation task, which is why the tests look up tasks by
  // 'visit-a'.
  await bed.control('home-data', {
    patientId: PATIENT_ID,
    events: [
      { id: 'visit-a', start: inDays(3), status: 'scheduled' },
      { id: 'visit-b', start: inDays(4), status: 'scheduled' },
    ],
  });
}

describe('a load of the home data', () => {
  it('builds the demo patient’s tasks and visits from one request', async () => {
    await load();

    expect(bed.requestsOf('LOAD_HOME_DATA')).toHaveLength(1);
    expect(taskIds()).toEqual([
      'hrqol:hrqol-demo-2',
      'hrqol:hrqol-demo-1',
      'insuranceRoi:roi-demo-universal',
      'insuranceRoi:roi-demo-insurer',
      'nps:nps-demo-1',
      'updateApp:updateApp',
      'reviewAgreements:reviewAgreements',
      'confirmOrReschedule:event-demo-oft',
      'confirmOrReschedule:event-demo-scheduled',
      'confirmOrReschedule:event-demo-in-person',
      'treatmentAgreement:treatmentAgreement',
    ]);
    // Seven visits are listed, but just three of them, oft, scheduled and in-person, also appear
    // above as confirmation tasks under the same ids.
    expect(eventIds()).toEqual([
      'event-demo-now',
      'event-demo-soon',
      'event-demo-peer',
      'event-demo-oft',
      'event-demo-scheduled',
      'event-demo-confirmed',
      'event-demo-in-person',
    ]);
    expect(homeData().userId).toBe(PATIENT_ID);
    expect(homeData().isLoadingData).toBe(false);
    const release = homeData().getTaskById('roi-demo-universal');
    expect(release?.title).toBe(
      'Authorize Mirtane to work with your insurance and other providers',
    );
  });

  it.each([
    [
      'both SMS fields set',
      { estimatedEnrollmentDate: '2026-12-01T00:00:00.000Z', consentsToSmsNotifications: 'yes' },
      false,
    ],
    [
      'no enrollment date',
      { estimatedEnrollmentDate: null, consentsToSmsNotifications: 'yes' },
      true,
    ],
    [
      'no SMS consent',
      { estimatedEnrollmentDate: '2026-12-01T00:00:00.000Z', consentsToSmsNotifications: null },
      true,
    ],
  ])('with %s asks for the SMS consent: %s', async (_case, fields, asked) => {
    // Passes a plain object instead of the store's user node, which load accepts as well. The
    // case's fields are spread last so that they override the signed-in user's.
    await homeData().load({ ...getSnapshot(user()), id: PATIENT_ID, ...fields });

    const [request] = bed.requestsOf('LOAD_HOME_DATA');
    expect(bed.requestsOf('LOAD_HOME_DATA')).toHaveLength(1);
    // One missing field is enough for the query to ask for the consent; it is left out only when
    // both are set. The treatment agreement is in the query in all three cases.
    expect(request?.query?.includes('consentsToSmsNotifications')).toBe(asked);
    expect(request?.query).toContain('treatmentAgreement');
    expect(request?.variables).toMatchObject({ user: PATIENT_ID, doctype: 'consent' });
  });

  it('asked for while one runs returns at once and sends nothing', async () => {
    // Not awaited: load sets its flag before its first request, so the second call below already
    // finds a load running.
    const first = load();
    let secondDone = false;
    await homeData()
      .load(user())
      .then(() => {
        secondDone = true;
      });
    expect(secondDone).toBe(true);
    // Still true after the second call has resolved, which shows that it did not wait for the
    // first.
    expect(homeData().isLoadingData).toBe(true);
    await first;
    expect(bed.requestsOf('LOAD_HOME_DATA')).toHaveLength(1);
    expect(homeData().isLoadingData).toBe(false);
  });

  it('keeps a visit task’s completion until the visit no longer awaits confirmation', async () => {
    await twoVisits();
    await load();
    // Completion is set on the device and not sent. The next load hands the earlier task snapshots
    // to the task builder, and that is how the mark survives the rebuild.
    confirmationTask('visit-a').setTaskComplete();

    await load();
    expect(confirmationTask('visit-a').isComplete).toBe(true);
    expect(confirmationTask('visit-b').isComplete).toBe(false);

    // Once confirmed, visit-a loses its task but stays among the visits.
    await bed.control('home-data', {
      patientId: PATIENT_ID,
      events: [
        { id: 'visit-a', start: inDays(3), status: 'confirmed' },
        { id: 'visit-b', start: inDays(4), status: 'scheduled' },
      ],
    });
    await load();
    expect(homeData().getTaskById('visit-a')).toBeUndefined();
    expect(eventIds()).toEqual(['visit-a', 'visit-b']);
  });

  // The task has a fixed id and the list is replaced at each load, so a second load must not add a
  // second copy.
  it('gives the same one update task at every load while the app is old', async () => {
    await load();
    await load();
    expect(taskIds().filter((id) => id.startsWith('updateApp'))).toEqual(['updateApp:updateApp']);
    await bed.control('latest-app-version', { version: '2.3.0' });
    await load();
    expect(homeData().getTaskById('updateApp')).toBeUndefined();
  });

  it('shows only the earlier of two visits beyond the coming week', async () => {
    // Despite its name, visit-later at 20 days is the earlier visit and the one kept; visit-late
    // at 40 days is dropped. The block at 10 days comes sooner than both but is availability, so
    // it does not count as a visit.
    await bed.control('home-data', {
      patientId: PATIENT_ID,
      events: [
        { id: 'visit-late', start: inDays(40) },
        { id: 'visit-later', start: inDays(20) },
        { id: 'block', start: inDays(10), type: 'availability' },
      ],
    });
    await load();
    expect(eventIds()).toEqual(['visit-later']);
  });

  it('leaves a reloaded task readable to a screen that still holds it', async () => {
    await twoVisits();
    await load();
    const held = confirmationTask('visit-a');
    await load();
    // A load builds new nodes even from unchanged data, so the screen's task is no longer the one
    // in the list.
    expect(confirmationTask('visit-a')).not.toBe(held);
    expect(held.title).toMatch(/^Confirm or reschedule your /);
    // The detached task can still act: its confirmation reaches the server and updates the visit
    // in the current list.
    await held.confirmEvent();
    expect(held.title).toBe('Visit Confirmed');
    expect(homeData().events.find((event) => event.id === 'visit-a')?.status).toBe('confirmed');
  });
});

describe('a load under way at sign-out', () => {
  it('drops its answer instead of filling the emptied tree', async () => {
    // The delay leaves time to sign out after the request has gone and before its answer arrives;
    // waiting for the request makes sure that the load is really under way.
    bed.fail({ operationName: 'LOAD_HOME_DATA', failure: { kind: 'delay', ms: 300 }, times: 1 });
    const running = load();
    await until(() => bed.requestsOf('LOAD_HOME_DATA').length === 1);
    // Sign-out empties the tree at once and clears the client only after the stored data is
    // gone: an answer can land in between.
    applySnapshot(bed.store, {});

    // Resolves rather than rejects: load compares the auth token it began with to the present one,
    // and returns before touching the lists when they differ.
    await running;
    expect(homeData().tasks).toHaveLength(0);
    expect(homeData().events).toHaveLength(0);
    expect(homeData().userId).toBeNull();
    expect(homeData().isLoadingData).toBe(false);
  });
});

describe('a load that fails', () => {
  // A failed connection, an HTTP error status and an error inside a GraphQL answer reach the
  // client in different ways; load must reject for each of them.
  it.each<[string, ScriptedFailure]>([
    ['the network', { kind: 'network' }],
    ['a server error', { kind: 'status', status: 500 }],
    ['a GraphQL error', { kind: 'graphql', message: 'Something broke' }],
  ])('by %s rejects and keeps the lists', async (_case, failure) => {
    await load();
    const before = { tasks: getSnapshot(homeData().tasks), events: getSnapshot(homeData().events) };
    // Limited to one use, so that only the next load fails and the first one above has filled the
    // lists.
    bed.fail({ operationName: 'LOAD_HOME_DATA', failure, times: 1 });

    await expect(load()).rejects.toThrow();
    expect(getSnapshot(homeData().tasks)).toEqual(before.tasks);
    expect(getSnapshot(homeData().events)).toEqual(before.events);
    // The flag is cleared on failure too; left set, it would make later loads return without
    // sending anything.
    expect(homeData().isLoadingData).toBe(false);
  });

  it('with an answer that fits no task keeps the lists and the completion marks', async () => {
    await twoVisits();
    await load();
    confirmationTask('visit-a').setTaskComplete();
    const before = getSnapshot(homeData().tasks);
    // Changes the server's own record. An insurance release needs the patient's names, so the null
    // last name makes that task fit no kind and the load rejects before the old lists are
    // detached.
    const record = patientRecordOf(bed.api.state, PATIENT_ID);
    if (record) record.lastName = null;

    // Turns the rejection into a value so that its text can be checked twice.
    const error: unknown = await load().catch((failure: unknown) => failure);
    expect(String(error)).toMatch(/fit no model: item \d+ \(insuranceRoi\)/);
    // The patient's first name must stay out of a message that may be reported.
    expect(String(error)).not.toContain('Pat');
    expect(getSnapshot(homeData().tasks)).toEqual(before);

    // With the name restored the load succeeds, and the mark is still there because the failed
    // load left the old tasks for it to read.
    if (record) record.lastName = 'Demo';
    await load();
    expect(confirmationTask('visit-a').isComplete).toBe(true);
  });

  it('with a visit that fits no event record keeps the lists', async () => {
    await load();
    const before = getSnapshot(homeData());
    // A complete answer with one visit whose start is no time. The other lists are empty or null,
    // and since tasks are built before visits, the answer must get past the tasks to be refused
    // for its event.
    const answer = {
      patientCalendar: [
        {
          __typename: 'Event',
          id: 'broken',
          title: null,
          type: 'appointment_virtual',
          start: 'not a time',
          duration: 30,
          timezone: null,
          status: 'scheduled',
          subType: null,
          createdAt: null,
          attendees: [],
          vc: null,
        },
      ],
      unsignedDocuments: [],
      hasSignedDocuments: false,
      metadata: { latestNativeAppVersion: null },
      incompleteNpsSurvey: null,
      incompleteInsuranceRoiRequest: [],
      incompleteHrqolSurveys: [],
      patient: {
        id: PATIENT_ID,
        firstName: 'Pat',
        lastName: 'Demo',
        dob: null,
        treatmentAgreement: null,
      },
    };
    // Sent with status 200, so the request itself succeeds and the rejection comes from the model
    // check.
    bed.fail({
      operationName: 'LOAD_HOME_DATA',
      failure: {
        kind: 'status',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: answer }),
      },
      times: 1,
    });

    await expect(load()).rejects.toThrow(/events that fit no model/);
    expect(getSnapshot(homeData())).toEqual(before);
  });
});

describe('the visit-confirmation actions', () => {
  // Runs after the file's own beforeEach, so the testbed exists by now.
  beforeEach(async () => {
    await twoVisits();
    await load();
  });

  // No load follows the action: the title and the visit's status both change from the answer to
  // UpdateEvent.
  it('confirming names the visit confirmed before any reload', async () => {
    await confirmationTask('visit-a').confirmEvent();
    expect(confirmationTask('visit-a').title).toBe('Visit Confirmed');
    expect(homeData().events.find((event) => event.id === 'visit-a')?.status).toBe('confirmed');
    expect(bed.requestsOf('UpdateEvent')[0]?.variables).toEqual({
      id: 'visit-a',
      data: { status: 'confirmed' },
    });
  });

  it('cancelling takes the visit off the home list', async () => {
    await confirmationTask('visit-a').cancelEvent();
    // The task outlives its visit: it stays on the list with a new title while the visit leaves.
    expect(confirmationTask('visit-a').title).toBe('Rescheduling over chat');
    expect(eventIds()).toEqual(['visit-b']);
    expect(bed.requestsOf('UpdateEvent')[0]?.variables).toEqual({
      id: 'visit-a',
      data: { status: 'canceled', scheduleChangeReason: 'patient_cancelation_from_app' },
    });
  });

  it('rescheduling puts the new visit, confirmed, in place of the old one', async () => {
    const start = inDays(2);
    await confirmationTask('visit-a').rescheduleEvent({
      start,
      timezone: 'America/New_York',
      duration: 30,
    });

    // The task is still found under the old visit's id, although the visit itself has been
    // replaced.
    const task = confirmationTask('visit-a');
    expect(task.title).toBe('Visit Rescheduled');
    expect(eventIds()).not.toContain('visit-a');
    expect(homeData().events).toHaveLength(2);
    // The new visit's id is not known to the test, so it is found as the one that is not visit-b.
    const added = homeData().events.find((event) => event.id !== 'visit-b');
    expect(added?.status).toBe('confirmed');
    // Compared as milliseconds, because the model holds a date-time object and the test an ISO
    // string.
    expect(added?.start?.toMillis()).toBe(Date.parse(start));
    expect(bed.requestsOf('RescheduleEventFromPatientApp')[0]?.variables).toEqual({
      id: 'visit-a',
      data: {
        start,
        timezone: 'America/New_York',
        duration: 30,
        scheduleChangeReason: 'patient_cancelation_from_app',
      },
    });
  });

  it('rescheduling resolves once moved, even when confirming the new visit fails', async () => {
    // Moving and confirming are two requests. Only the second fails here, so the move stands and
    // the new visit keeps the status 'scheduled'.
    bed.fail({ operationName: 'UpdateEvent', failure: { kind: 'network' }, times: 1 });
    await confirmationTask('visit-a').rescheduleEvent({ start: inDays(2), duration: 30 });

    expect(confirmationTask('visit-a').title).toBe('Visit Rescheduled');
    expect(eventIds()).not.toContain('visit-a');
    const added = homeData().events.find((event) => event.id !== 'visit-b');
    expect(added?.status).toBe('scheduled');
  });

  it('rescheduling to a taken time rejects with the conflict and changes nothing', async () => {
    const before = getSnapshot(homeData());
    // Taken from the server's record so that the requested start is exactly the one visit-b
    // occupies.
    const taken = bed.api.state.records.get('Event')?.get('visit-b') as { start: string };

    const error = await confirmationTask('visit-a')
      .rescheduleEvent({ start: taken.start, duration: 30 })
      .catch((failure: unknown) => failure);

    expect(operationFailureKind(error)).toBe('reschedulingConflict');
    // Compares the whole snapshot, so neither a task nor a visit may change on a conflict.
    expect(getSnapshot(homeData())).toEqual(before);
  });

  it.each(['confirmEvent', 'cancelEvent'] as const)(
    '%s that fails changes nothing locally',
    async (action) => {
      // Taken before the failure is scripted; the local visit is updated only from a successful
      // answer, so the two snapshots must match.
      const before = getSnapshot(homeData());
      bed.fail({
        operationName: 'UpdateEvent',
        failure: { kind: 'status', status: 500 },
        times: 1,
      });
      await expect(confirmationTask('visit-a')[action]()).rejects.toThrow();
      expect(getSnapshot(homeData())).toEqual(before);
      expect(confirmationTask('visit-a').title).toMatch(/^Confirm or reschedule your /);
    },
  );

  it('updateEvent of a visit not on the list still sends and resolves with the answer', async () => {
    // Changes the server alone. No load follows, so the store's list still holds the two visits
    // from the setup and visit-far is unknown to it.
    await bed.control('home-data', {
      patientId: PATIENT_ID,
      events: [
        { id: 'visit-a', start: inDays(3) },
        { id: 'visit-b', start: inDays(4) },
        { id: 'visit-far', start: inDays(50) },
      ],
    });
    // With no local visit to update, updateEvent skips that step and still returns the mutation's
    // result.
    const result = await homeData().updateEvent('visit-far', { status: 'confirmed' });
    expect(result.data?.updateEvent?.status).toBe('confirmed');
    expect(eventIds()).toEqual(['visit-a', 'visit-b']);
  });
});
