import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';

export const PATIENT_DELETE_MY_ACCOUNT = graphql(`
  mutation PatientDeleteMyAccount {
    patient_deleteMyAccount
  }
`);

/**
 * Resolves once the server took the request, whatever it answered; rejects on a GraphQL error or
 * a transport failure.
 */
export function useDeleteAccount() {
  const [mutate, { loading, error }] = useMutation(PATIENT_DELETE_MY_ACCOUNT);
  const deleteAccount = useCallback(async (): Promise<void> => {
    await mutate();
  }, [mutate]);
  return { deleteAccount, loading, error };
}
