/*
 * Loads the peer list from the server and maps its entries to profiles that are ready to draw.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { graphql } from '../../../app/graphql/generated';
import { mapProviderToPeerProfile, type PeerProfile } from '../mapProviderToPeerProfile';

/**
 * One shared frozen array, so renders without a list return the same reference.
 */
const NO_PEERS: readonly PeerProfile[] = Object.freeze([]);

export const GET_PEERS_DATA = graphql(`
  query GetPeersData {
    patient_getPeers {
      bio
      firstName
      lastName
      patientFacingDisplayName
      avatarUrl
    }
  }
`);

/** Every peer in the server's order, loaded at each mount; empty until loaded and after a failure. */
export function useGetPeers() {
  const { data, loading, error } = useQuery(GET_PEERS_DATA, { fetchPolicy: 'network-only' });
  const list = data?.patient_getPeers;
  // Null entries are dropped while the order is kept: [A, null, B] gives two profiles. A null list
  // gives the shared empty one.
  const peers = useMemo(
    () =>
      loading || !list
        ? NO_PEERS
        : list.flatMap((peer) => (peer ? [mapProviderToPeerProfile(peer)] : [])),
    [list, loading],
  );
  return { peers, loading, error };
}
