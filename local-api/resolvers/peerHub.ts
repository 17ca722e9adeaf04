/*
 * Answers the two peer queries from fixed fixtures, handing out shallow copies so that a change to
 * an answer's own fields leaves the fixtures as they were.
 */
import type { LocalApiContext } from '../context';
import { DEMO_ASSIGNED_PEERS, DEMO_PEERS } from '../fixtures/peers';
import { signedInPatientId } from './authentication';
import type { ResolverMap } from './index';

// The peer hub's peers: the signed-in patient's own and the service's whole list.

export const peerHubResolvers: ResolverMap = {
  Query: {
    patient_getAssignedPeer: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      const patientId = signedInPatientId(context);
      return Object.hasOwn(DEMO_ASSIGNED_PEERS, patientId)
        ? { ...DEMO_ASSIGNED_PEERS[patientId] }
        : null;
    },
    patient_getPeers: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      // The returned id is not needed here, as the list is the same for every patient.
      signedInPatientId(context);
      return DEMO_PEERS.map((peer) => ({ ...peer }));
    },
  },
};
