/*
 * Sends the support mutation and tracks its progress in local state, with a ref as the gate
 * against overlapping requests.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { graphql } from '../../../app/graphql/generated';

export const REQUEST_SUPPORT = graphql(`
  mutation RequestSupport {
    patient_requestDrugScreeningSupport
  }
`);

/** Sends one support request at a time; `supportRequested` once the server answered true. */
export function useRequestHelp() {
  const [mutate, { data }] = useMutation(REQUEST_SUPPORT);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // A ref changes at once while state waits for a render, so two presses in a row still send one
  // request.
  const inFlight = useRef(false);

  const requestSupport = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    setError(null);
    try {
      await mutate();
    } catch (failure: unknown) {
      // `mutate` rejects on a network or GraphQL error; it is caught here, so callers can drop the
      // promise.
      setError(failure);
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  }, [mutate]);

  return {
    loading,
    requestSupport,
    supportRequested: data?.patient_requestDrugScreeningSupport === true,
    error,
  };
}
