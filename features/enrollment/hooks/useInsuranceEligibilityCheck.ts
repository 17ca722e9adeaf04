import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { InsuranceEligibilityCheckQueryVariables } from '../../../app/graphql/generated/graphql';
import { INSURANCE_ELIGIBILITY_RESULT } from './operations';

export { INSURANCE_ELIGIBILITY_RESULT };
export interface InsuranceEligibilityCheckOutcome {
  data?: { patient_insuranceEligibilityCheck?: string | null };
  error?: unknown;
}

/**
 * The live insurance check. Cache first: the same six values as an earlier check are answered
 * from the cache. Gives the function that runs it and the latest result.
 */
export function useInsuranceEligibilityCheck() {
  const [execute, { data, error }] = useLazyQuery(INSURANCE_ELIGIBILITY_RESULT);
  const check = useCallback(
    async ({
      variables,
    }: {
      variables: InsuranceEligibilityCheckQueryVariables;
    }): Promise<InsuranceEligibilityCheckOutcome> => {
      try {
        const result = await execute({ variables });
        return { data: result.data ?? undefined, error: result.error };
      } catch (failure: unknown) {
        return { error: failure };
      }
    },
    [execute],
  );
  return [check, { data, error }] as const;
}
