import { useQuery } from '@apollo/client/react';

import { GET_MY_PRESCRIPTIONS } from './operations';

/** Four hours: the refill screen's list follows the prescriber while it stays mounted. */
export const PRESCRIPTIONS_POLL_MS = 14_400_000;

/** The names of the patient's current prescriptions, from the cache first; absent until data. */
export function useCurrentPrescriptions() {
  const { data, loading, error } = useQuery(GET_MY_PRESCRIPTIONS, {
    pollInterval: PRESCRIPTIONS_POLL_MS,
  });
  return {
    prescriptions: data?.patient_getMyPrescriptions?.prescriptions ?? undefined,
    loading,
    error,
  };
}
