import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { graphql } from '../../../app/graphql/generated';
import { mapProviderToPeerProfile } from '../mapProviderToPeerProfile';

export const GET_ASSIGNED_PEER_DATA = graphql(`
  query GetAssignedPeerData {
    patient_getAssignedPeer {
      avatarUrl
      bio
      firstName
      lastName
      patientFacingDisplayName
    }
  }
`);

/** The patient's own peer, loaded at each mount; absent while loading, without one or after a failure. */
export function useGetAssignedPeer() {
  const { data, loading, error } = useQuery(GET_ASSIGNED_PEER_DATA, {
    fetchPolicy: 'network-only',
  });
  const peer = data?.patient_getAssignedPeer;
  // Only a result that holds a peer shows one: none while loading, after a failure or without one.
  const assignedPeer = useMemo(() => (peer ? mapProviderToPeerProfile(peer) : undefined), [peer]);
  return { assignedPeer, loading, error };
}
