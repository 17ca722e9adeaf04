import { useQuery } from '@apollo/client/react';

import { GET_PATIENT_PHARMACY } from './operations';

/** The pharmacy on file and its recommendation, fetched from the server at every mount. */
export function useCurrentPharmacy() {
  const { data, error, loading } = useQuery(GET_PATIENT_PHARMACY, { fetchPolicy: 'network-only' });
  return { data: error ? undefined : data, error, loading };
}
