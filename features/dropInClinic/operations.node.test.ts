import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../local-api/signedInClient.testing';
import { isRequestPrejoinable } from './isRequestPrejoinable';
import { ANY_REQUEST_TYPE, DROP_IN_ACTIVE_REQUEST_PREJOIN } from './operations';

const localApi = localApiSessionPerTest();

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
    expect(sent.map(({ variables }) => variables)).toEqual([{ requestType: '' }]);
  });

  it('filters by a type when one is given, and has nothing for the first demo patient', async () => {
    await localApi().signIn(SAM_PHONE);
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
