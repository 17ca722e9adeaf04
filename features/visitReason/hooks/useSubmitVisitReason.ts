import { useMutation } from '@apollo/client/react';

import { PATIENT_SAVE_DROP_IN_REASON_SURVEY } from './operations';

/** Saves the answers for a request; rejects on failure and keeps it in `error` until the next run. */
export function useSubmitVisitReason() {
  const [submitVisitReason, { loading, error }] = useMutation(PATIENT_SAVE_DROP_IN_REASON_SURVEY);
  return { submitVisitReason, loading, error };
}
