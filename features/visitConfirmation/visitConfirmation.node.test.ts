/*
 * Runs the visit task against the local API, without rendering a screen, to check which times are
 * offered and what a move does to the store. Each test starts a signed-in testbed and loads the
 * home data first, since the tasks are looked up there. Requests are then checked as the server
 * received them. Some tests use the demo visits' own slots, and the last one sets its slots
 * through the control call.
 */
import { toMillis } from '../../app/dates';
import { operationFailureKind } from '../../app/graphql/errors';
import { startSignedInTestbed, type SignedInTestbed } from '../../app/testing/localApi.testing';
import { FETCH_TIMESLOTS } from './operations';
import type { VisitConfirmationTaskInstance } from './model';

let bed: SignedInTestbed;

beforeEach(async () => {
  bed = await startSignedInTestbed();
  const user = bed.store.auth.user;
  if (!user) throw new Error('signed out');
  await bed.store.homeData.load(user);
});
afterEach(async () => {
  await bed.close();
});

function task(id: string): VisitConfirmationTaskInstance {
  const found = bed.store.homeData.getTaskById(id);
  if (found?.type !== 'confirmOrReschedule') throw new Error(`no visit task ${id}`);
  return found;
}

/**
 * Gives null when the answer has no slot list, which keeps that case apart from an empty list, the
 * expected answer for a visit with no times to offer.
 */
async function slotsOf(eventId: string) {
  const { data } = await bed.client.query({ query: FETCH_TIMESLOTS, variables: { eventId } });
  return data?.alternateTimeSlots?.timeslots ?? null;
}

/**
 * Counts slots by the first ten characters of the timestamp, its UTC date. The counts come out in
 * the order the dates are first met, so [5, 4, 1] checks the order of the days too.
 */
const dayCounts = (slots: readonly string[]) =>
  Object.values(
    slots.reduce<Record<string, number>>((days, slot) => {
      const day = slot.slice(0, 10);
      return { ...days, [day]: (days[day] ?? 0) + 1 };
    }, {}),
  );

describe('the times offered for a visit', () => {
  it('offers the demo visit five, four and one slots, and the other awaiting visits none', async () => {
    expect(dayCounts((await slotsOf('event-demo-scheduled')) ?? [])).toEqual([5, 4, 1]);
    expect(await slotsOf('event-demo-in-person')).toEqual([]);
    expect(await slotsOf('event-demo-oft')).toEqual([]);
    expect(bed.requestsOf('FetchTimeslots').map((request) => request.variables)).toEqual([
      { eventId: 'event-demo-scheduled' },
      { eventId: 'event-demo-in-person' },
      { eventId: 'event-demo-oft' },
    ]);
  });

  it('moves the visit to a free slot, and refuses a taken one with the conflict', async () => {
    // The test relies on the demo order: the first slot is refused as taken and the second can be
    // booked.
    const [taken, free] = (await slotsOf('event-demo-scheduled')) ?? [];
    if (!taken || !free) throw new Error('no demo slots');
    const visit = task('event-demo-scheduled');
    const changes = (start: string) => ({ start, timezone: 'America/Chicago', duration: 30 });

    // Turns the rejection into a value to inspect. If the move succeeded instead, the value would
    // not be a conflict and the next check would fail.
    const refusal = await visit.rescheduleEvent(changes(taken)).catch((error: unknown) => error);
    expect(operationFailureKind(refusal)).toBe('reschedulingConflict');

    // The same task is used again, which shows that a refusal does not block a later attempt.
    await visit.rescheduleEvent(changes(free));
    expect(visit.data.event?.status).toBe('rescheduled');
    // The old visit stays in the store as rescheduled, so the new one is found by its start.
    // Comparing milliseconds makes the text form of the date irrelevant.
    const moved = bed.store.homeData.events.find(
      (event) => toMillis(event.start ?? 0) === Date.parse(free),
    );
    expect(moved?.status).toBe('confirmed');
    // The refused attempt is listed too, and both requests carry a change reason that the caller
    // did not pass.
    expect(
      bed.requestsOf('RescheduleEventFromPatientApp').map((request) => request.variables),
    ).toEqual([
      {
        id: 'event-demo-scheduled',
        data: { ...changes(taken), scheduleChangeReason: 'patient_cancelation_from_app' },
      },
      {
        id: 'event-demo-scheduled',
        data: { ...changes(free), scheduleChangeReason: 'patient_cancelation_from_app' },
      },
    ]);
  });

  it('takes slots at chosen instants and marks one taken through the control', async () => {
    // Both sides of the spring clock change in Los Angeles.
    const slots = ['2030-03-09T18:00:00.000Z', '2030-03-11T17:00:00.000Z'];
    // Both instants are 10:00 AM in Los Angeles, at 18:00 UTC before the change and 17:00 UTC
    // after it. Only the second is marked taken.
    await bed.control('time-slots', {
      eventId: 'event-demo-in-person',
      timeslots: slots,
      taken: [slots[1]],
    });
    expect(await slotsOf('event-demo-in-person')).toEqual(slots);

    const visit = task('event-demo-in-person');
    const refusal = await visit
      .rescheduleEvent({ start: slots[1] ?? '', timezone: 'America/Los_Angeles', duration: 30 })
      .catch((error: unknown) => error);
    expect(operationFailureKind(refusal)).toBe('reschedulingConflict');
    // This time is not among the two slots set above, and the control call must reject.
    await expect(
      bed.control('time-slots', { eventId: 'event-demo-in-person', taken: ['2030-01-01T00:00Z'] }),
    ).rejects.toThrow();
  });
});
