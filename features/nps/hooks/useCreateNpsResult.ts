import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { NpsResult } from '../../../app/graphql/generated/graphql';
import { CREATE_NPS_RESULT } from './operations';

/** Sends a result for a survey whose task is not in the list; rejects on failure. */
export function useCreateNpsResult(): (data: NpsResult) => Promise<void> {
  const [mutate] = useMutation(CREATE_NPS_RESULT);
  return useCallback(
    async (data: NpsResult) => {
      await mutate({ variables: { data } });
    },
    [mutate],
  );
}
