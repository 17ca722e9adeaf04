/*
 * Wraps the call request in a hook whose function answers true or false, so a caller can await it
 * without a try block.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { reporting } from '../../../app/reporting/reporting';
import { REQUEST_A_CALL } from './operations';

export const REQUEST_A_CALL_ERROR = 'An error occurred while requesting a call';

/** Asks staff to call a number; a failure is kept in `error` and reported, never thrown. */
export function useRequestACall() {
  const [mutate, { loading }] = useMutation(REQUEST_A_CALL);
  const [error, setError] = useState<string>();
  const requestACall = useCallback(
    async (phoneNumber: string): Promise<boolean> => {
      // Clears the message of an earlier attempt, so a retry does not show an old failure while it
      // runs.
      setError(undefined);
      try {
        await mutate({ variables: { phoneNumber } });
        return true;
      } catch (failure: unknown) {
        // The screen gets this fixed text; the actual failure goes only to reporting.
        setError(REQUEST_A_CALL_ERROR);
        reporting.error(failure);
        return false;
      }
    },
    [mutate],
  );
  return { requestACall, error, loading };
}
