/*
 * Runs the video operations through a signed-in client against the local API, so that the
 * documents and the server's answers are checked together. Each test starts its own testbed in the
 * shared variable, and afterEach closes it.
 */
import { startSignedInTestbed, type SignedInTestbed } from '../../../app/testing/localApi.testing';
import { GET_EVENT_FOR_SESSION, PATIENT_JOIN_CALL_NOTIFICATION } from './operations';

let bed: SignedInTestbed;
afterEach(async () => {
  await bed.close();
});

const WAITLISTED_PHONE = '5550100101';

describe('the video operations against the local API', () => {
  it("finds the walk-in visit of the waitlisted patient's request by its session, and no other", async () => {
    bed = await startSignedInTestbed({}, WAITLISTED_PHONE);
    // The network-only policy sends each lookup to the server instead of answering from the
    // client's cache.
    const lookup = (sessionId: string) =>
      bed.client.query({
        query: GET_EVENT_FOR_SESSION,
        variables: { sessionId },
        fetchPolicy: 'network-only',
      });

    expect((await lookup('session-patient-demo-2')).data?.sessionEvent).toEqual({
      __typename: 'Event',
      id: 'event-demo-walk-in',
    });
    expect((await lookup('session-of-someone-else')).data?.sessionEvent).toBeNull();
  });

  it('takes the join notice for the attendees of a visit, and refuses anyone else', async () => {
    bed = await startSignedInTestbed();
    const notify = (attendees: string[]) =>
      bed.client.mutate({
        mutation: PATIENT_JOIN_CALL_NOTIFICATION,
        variables: { attendees, eventId: 'event-demo-now' },
      });

    expect((await notify(['patient-demo-1', 'provider-demo-1'])).data).toEqual({
      patientJoinCallNotification: true,
    });
    // A refusal arrives as a rejected promise with the server's message, not as a false result.
    await expect(notify(['someone-else'])).rejects.toThrow('Not an attendee of this visit');
  });
});
