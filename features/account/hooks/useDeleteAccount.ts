import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';

export const PATIENT_DELETE_MY_ACCOUNT = graphql(`
  mutation PatientDeleteMyAccount {
    patient_deleteMyAccount
  }
`);

/** Resolves to the server's answer; rejects when the request fails. */
export function useDeleteAccount() {
  const [mutate, { loading, error }] = useMutation(PATIENT_DELETE_MY_ACCOUNT);
  const deleteAccount = useCallback(async () => {
    const { data } = await mutate();
    return data?.patient_deleteMyAccount;
  }, [mutate]);
  return { deleteAccount, loading, error };
}
