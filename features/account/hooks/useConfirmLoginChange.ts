import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { LoginIdentifierKind } from '../../authentication';

export const CONFIRM_PATIENT_LOGIN_CHANGE = graphql(`
  mutation ConfirmPatientLoginChange($loginIdentifier: LoginIdentifier!, $passcode: String!) {
    confirmPatientLoginIdentifierChange(loginIdentifier: $loginIdentifier, passcode: $passcode)
  }
`);

export interface ConfirmLoginChangeOptions {
  type: LoginIdentifierKind;
  /** The new value exactly as typed. */
  value: string;
}

/** Resolves to the server's answer; rejects on a GraphQL or network error. */
export function useConfirmLoginChange({ type, value }: ConfirmLoginChangeOptions) {
  const [mutate, { loading, error }] = useMutation(CONFIRM_PATIENT_LOGIN_CHANGE);
  const confirmLoginChange = useCallback(
    async (passcode: string) => {
      // Only the two fields: sign-in's formatted value has no place here.
      const { data } = await mutate({
        variables: { loginIdentifier: { type, value }, passcode },
      });
      return data?.confirmPatientLoginIdentifierChange;
    },
    [mutate, type, value],
  );
  return { confirmLoginChange, loading, error };
}
