import { useQuery } from '@apollo/client/react';

import { graphql } from '../../../app/graphql/generated';
import { useKeptWindows } from '../../dropInClinic';
import { PEER_CLINIC_POLL_MS } from './usePeerClinicStatus';

export const PEER_CLINIC_UPCOMING_HOURS = graphql(`
  query PeerClinicUpcomingHours {
    getUnformattedDropInClinicAvailabilityHours(requestType: "PEER_VISIT") {
      start
      end
    }
  }
`);

/** The peer clinic's coming windows as dates, empty at first; a failed poll keeps the last list. */
export function usePeerClinicUpcomingHours() {
  const { data, loading } = useQuery(PEER_CLINIC_UPCOMING_HOURS, {
    fetchPolicy: 'network-only',
    pollInterval: PEER_CLINIC_POLL_MS,
  });
  const dropInClinicAvailabilityHours = useKeptWindows(
    data?.getUnformattedDropInClinicAvailabilityHours,
  );
  return { dropInClinicAvailabilityHours, loading };
}
