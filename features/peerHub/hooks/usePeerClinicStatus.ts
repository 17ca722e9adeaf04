import { useQuery } from '@apollo/client/react';

import { graphql } from '../../../app/graphql/generated';

export const PEER_CLINIC_POLL_MS = 60_000;

// The request type is part of the document, as the server expects for this screen.
export const PEER_CLINIC_STATUS = graphql(`
  query PeerClinicStatus {
    isDropInClinicAvailable(requestType: "PEER_VISIT")
  }
`);

/** Whether the peer clinic is open now; false until an answer says so, and after a failure. */
export function usePeerClinicStatus(): boolean {
  const { data } = useQuery(PEER_CLINIC_STATUS, {
    fetchPolicy: 'network-only',
    pollInterval: PEER_CLINIC_POLL_MS,
  });
  return data?.isDropInClinicAvailable === true;
}
