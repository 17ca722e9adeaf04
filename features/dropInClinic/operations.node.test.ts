/*
 * Sends the walk-in documents to a local API as a signed-in demo patient and checks the answers,
 * partly through `isRequestPrejoinable`. Controls change the server's state directly and name a
 * patient by id, so they work before or after a sign-in; the queries answer for whoever signed in
 * last. The first group reads the active request, the second follows patients through the line and
 * into a visit.
 */
import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../local-api/signedInClient.testing';
import { isRequestPrejoinable } from './isRequestPrejoinable';
import {
  ANY_REQUEST_TYPE,
  DROP_IN_ACTIVE_REQUEST_PREJOIN,
  DROP_IN_CLINIC_STATUS,
} from './operations';

const localApi = localApiSessionPerTest();

/**
 * The same query is repeated after a control has changed the server, so the client must not answer
 * it from an earlier result. Without data this gives undefined, which `toBeNull` rejects: a
 * passing null means the server really answered that there is no request.
 */
const latest = async (requestType = ANY_REQUEST_TYPE) =>
  (
    await localApi().client.query({
      query: DROP_IN_ACTIVE_REQUEST_PREJOIN,
      variables: { requestType },
    })
  ).data?.latestActiveRequest;

describe('DropInActiveRequest on the local API', () => {
  it('sends the empty type and gets the waitlisted patient a request to join now', async () => {
    await localApi().signIn(SAM_PHONE);
    const request = await latest();
    expect(request).toMatchObject({
      requestType: 'PEER_VISIT',
      eventId: null,
      videoConference: { testSession: { testSessionId: expect.any(String) } },
    });
    expect(isRequestPrejoinable(request)).toBe(true);
    const sent = localApi().api.state.requests.filter(
      ({ operationName }) => operationName === 'DropInActiveRequest',
    );
    // The whole list is compared, so this also proves that one `latest()` call sends exactly one
    // request.
    expect(sent.map(({ variables }) => variables)).toEqual([{ requestType: '' }]);
  });

  it('filters by a type when one is given, and has nothing for the first demo patient', async () => {
    await localApi().signIn(SAM_PHONE);
    // This patient's request is a `PEER_VISIT`, so the filter leaves nothing although a request
    // exists.
    expect(await latest('FOLLOW_UP')).toBeNull();
    await localApi().signIn(PAT_PHONE);
    expect(await latest()).toBeNull();
  });

  it('serves the request a control put in place', async () => {
    await localApi().signIn(PAT_PHONE);
    await localApi().control('/active-request', {
      patientId: 'patient-demo-1',
      request: { id: 'r-9', requestType: 'FOLLOW_UP', eventId: 'event-1' },
    });
    const request = await latest();
    expect(request).toMatchObject({ id: 'r-9', eventId: 'event-1' });
    expect(isRequestPrejoinable(request)).toBe(false);
    await localApi().control('/active-request', { patientId: 'patient-demo-1', request: null });
    expect(await latest()).toBeNull();
  });
});

describe('the line and an accepted request on the local API', () => {
  const PAT = 'patient-demo-1';
  const SAM = 'patient-demo-2';
  // `network-only` makes each read ask the server, as the line moves and the signed-in patient
  // changes between reads of the same type.
  const status = async (requestType: string) =>
    (
      await localApi().client.query({
        query: DROP_IN_CLINIC_STATUS,
        variables: { requestType },
        fetchPolicy: 'network-only',
      })
    ).data;
  // Rounding absorbs the time between the server's answer and this call: 29.99 minutes still
  // counts as 30.
  const minutesAhead = (at: string | null | undefined) =>
    Math.round((Date.parse(at ?? '') - Date.now()) / 60_000);

  it('puts a later joiner behind an earlier one, and the line calls the first first', async () => {
    // This patient starts with a request, as the first test shows; it has to go before the joins,
    // whose order sets the places in the line.
    await localApi().control('/active-request', { patientId: SAM, request: null });
    await localApi().control('/drop-in-join', { patientId: PAT, requestType: 'PEER_VISIT' });
    await localApi().control('/drop-in-join', { patientId: SAM, requestType: 'PEER_VISIT' });
    await localApi().signIn(SAM_PHONE);
    expect(
      minutesAhead((await status('PEER_VISIT'))?.getEstimatedStartTime?.estimatedStartTime),
    ).toBe(30);
    // Three moves are enough to call the first in line and too few to call the second, which the
    // two checks below tell apart.
    for (let move = 0; move < 3; move += 1) {
      await localApi().control('/drop-in-line/move', { requestType: 'PEER_VISIT' });
    }
    expect(isRequestPrejoinable((await status('PEER_VISIT'))?.latestActiveRequest)).toBe(false);
    await localApi().signIn(PAT_PHONE);
    expect(isRequestPrejoinable((await status('PEER_VISIT'))?.latestActiveRequest)).toBe(true);
  });

  it('takes a request into a visit: ACCEPTED with the event the visit is', async () => {
    await localApi().control('/drop-in-join', { patientId: PAT, requestType: 'FOLLOW_UP' });
    await localApi().control('/drop-in-accept', { patientId: PAT });
    await localApi().signIn(PAT_PHONE);
    const request = (await status('FOLLOW_UP'))?.latestActiveRequest;
    // The event id is built from the request's own id: request `r-1` would have to carry
    // `event-r-1`.
    expect(request).toMatchObject({
      status: 'ACCEPTED',
      eventId: `event-${request?.id}`,
    });
  });
});
