/*
 * Queries the hub's status from the network and turns the answer into the data that the card and
 * the button rules read.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { graphql } from '../../../app/graphql/generated';
import { toDspData } from '../dspStatus';

export const GET_DSP_HUB_DETAILS = graphql(`
  query GetDspHubDetails {
    patient_getDspHubDetails {
      bupPosDeadline
      dspStatus
      dueDate
      enrollmentStatus
      hasInvalidDspData
    }
  }
`);

/** The hub's status, asked of the server at every mount of the hub. */
export function useDspHubDetails() {
  // `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, so a retry brings
  // the spinner back.
  const { data, loading, error, refetch } = useQuery(GET_DSP_HUB_DETAILS, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const details = data?.patient_getDspHubDetails;
  const dspData = useMemo(() => toDspData(details), [details]);
  // `answered` is true even when the reply holds null details, which `dspData` alone might not
  // show.
  return { data: dspData, loading, error, refetch, answered: data !== undefined };
}
