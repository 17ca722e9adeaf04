import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';

export const UPDATE_ACCOUNT_DELETE_REQUEST_CPV = graphql(`
  mutation UpdateAccountDeleteRequestCPV($properties: [ChartPropertyValueInput!]!) {
    savePatientChartProperties(properties: $properties)
  }
`);

/** Marks the chart of a patient on the payor waitlist for deletion. */
export const WAITLIST_DELETION_PROPERTIES = Object.freeze([
  Object.freeze({ propertyName: 'deletionRequestWaitlist', value: true, isEmpty: false }),
]);

/** Resolves to the server's answer; rejects when the request fails. */
export function useRequestWaitlistedAccountDeletion() {
  const [mutate, { loading, error }] = useMutation(UPDATE_ACCOUNT_DELETE_REQUEST_CPV);
  const requestWaitlistedAccountDeletion = useCallback(async () => {
    const { data } = await mutate({ variables: { properties: [...WAITLIST_DELETION_PROPERTIES] } });
    return data?.savePatientChartProperties;
  }, [mutate]);
  return { requestWaitlistedAccountDeletion, loading, requestError: error };
}
