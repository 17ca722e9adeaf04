import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { JoinDropInClinicQueueMutationVariables } from '../../../app/graphql/generated/graphql';
import { JOIN_DROP_IN_CLINIC_QUEUE } from '../operations';

/** Joins the line for a visit type; `joinQueue` rejects on failure and keeps it in `error`. */
export function useDropInJoin(requestType: string, locationVerificationId?: string | null) {
  const [submit, { loading, error }] = useMutation(JOIN_DROP_IN_CLINIC_QUEUE);
  const joinQueue = useCallback(
    (variables?: Partial<JoinDropInClinicQueueMutationVariables>) =>
      submit({ variables: { requestType, locationVerificationId, ...variables } }),
    [submit, requestType, locationVerificationId],
  );
  return { joinQueue, loading, error };
}
