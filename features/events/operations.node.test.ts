/*
 * Checks the LoadEvent query against the local API. A walk-in request is put in line and accepted
 * directly in the API's state, then a signed-in client queries the visit by the id that the
 * acceptance returned.
 */
import { acceptRequest, joinLine } from '../../local-api/resolvers/dropInClinic';
import { PAT_PHONE, localApiSessionPerTest } from '../../local-api/signedInClient.testing';
import { LOAD_EVENT } from './operations';

const localApi = localApiSessionPerTest();
const PAT = 'patient-demo-1';

describe('LoadEvent on the local API', () => {
  it('serves the visit a walk-in request was taken into, starting now, without a session yet', async () => {
    const { state } = localApi().api;
    joinLine(state, PAT, 'FOLLOW_UP');
    const accepted = acceptRequest(state, PAT);
    await localApi().signIn(PAT_PHONE);
    const { data } = await localApi().client.query({
      query: LOAD_EVENT,
      variables: { eventId: accepted?.eventId },
    });
    expect(data?.event).toMatchObject({
      id: accepted?.eventId,
      type: 'appointment_virtual',
      status: 'confirmed',
      vc: null,
    });
    // Compared within a minute, because the clock moves on between the acceptance and this check.
    expect(Math.abs(Date.parse(data?.event?.start ?? '') - Date.now())).toBeLessThan(60_000);
  });
});
