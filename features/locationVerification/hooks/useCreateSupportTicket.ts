/*
 * Wraps the support ticket mutation in a hook that gives a createTicket function along with the
 * mutation's loading and error state.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';

export const CREATE_LOCATION_VERIFICATION_SUPPORT_TICKET = graphql(`
  mutation CreateLocationVerificationSupportTicket($verificationId: ID!) {
    patient_createLocationVerificationSupportTicket(verificationId: $verificationId)
  }
`);

/** Asks the care team to help a patient whose location check failed. */
export function useCreateSupportTicket() {
  const [mutate, { loading, error }] = useMutation(CREATE_LOCATION_VERIFICATION_SUPPORT_TICKET);
  const createTicket = useCallback(
    async (verificationId: string): Promise<void> => {
      // The server's answer is dropped; a rejection of mutate passes through to the caller, who
      // has to handle it.
      await mutate({ variables: { verificationId } });
    },
    [mutate],
  );
  return { createTicket, loading, error };
}
