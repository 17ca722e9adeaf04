/*
 * Runs the peer hub's two real query documents against a local API and checks that its demo data
 * covers the cases the screens must handle. A fresh API is started before each test and stopped
 * after it, and a test signs in before it queries.
 */
import { signIn, startTestApi, type TestApi } from '../../../app/testing/localApi.testing';
import { GET_ASSIGNED_PEER_DATA } from './useGetAssignedPeer';
import { GET_PEERS_DATA } from './useGetPeers';

/**
 * Replaced before each test, so no sign-in carries over to the next one.
 */
let session: TestApi;

beforeEach(async () => {
  session = await startTestApi();
});
afterEach(async () => {
  await session.stop();
});

describe('the peer hub on the local API', () => {
  it.each([
    ['the first demo patient has a peer with a name, a bio and a picture', '5550100100', true],
    ['the second demo patient has none', '5550100101', false],
  ])('%s', async (_case, phone, assigned) => {
    await signIn(session, phone);
    const { data } = await session.client.query({ query: GET_ASSIGNED_PEER_DATA });
    const peer = data?.patient_getAssignedPeer;
    if (!assigned) {
      // A missing data object would give undefined and fail here, so this proves an explicit null.
      expect(peer).toBeNull();
      return;
    }
    expect(peer).toMatchObject({
      patientFacingDisplayName: expect.any(String),
      bio: expect.any(String),
      avatarUrl: expect.stringMatching(/^https:/),
    });
  });

  it('lists peers with each gap of a profile', async () => {
    await signIn(session);
    const { data } = await session.client.query({ query: GET_PEERS_DATA });
    const peers = data?.patient_getPeers ?? [];
    expect(peers.length).toBeGreaterThanOrEqual(5);
    // One peer may satisfy several of these checks; the list needs an example of each gap, not a
    // separate peer for each.
    const some = (test: (peer: (typeof peers)[number]) => boolean) => peers.some(test);
    expect(some((peer) => !!peer && !peer.patientFacingDisplayName && !!peer.firstName)).toBe(true);
    expect(some((peer) => !!peer && !peer.firstName && !peer.lastName)).toBe(true);
    expect(some((peer) => !!peer && !peer.bio)).toBe(true);
    expect(some((peer) => !!peer && !peer.avatarUrl)).toBe(true);
  });
});
