import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { HrqolSurveyInput } from '../../../app/graphql/generated/graphql';
import { COMPLETE_HRQOL_SURVEY } from './operations';

export interface CompleteHrqolSurvey {
  /** Resolves once the server took the answers; rejects with the client's error otherwise. */
  completeHrqolSurvey: (data: HrqolSurveyInput) => Promise<void>;
  loading: boolean;
}

/** Sends a check-in's answers for the survey `id`, as the context variant holds them. */
export function useCompleteHrqolSurvey(id: string): CompleteHrqolSurvey {
  const [mutate] = useMutation(COMPLETE_HRQOL_SURVEY);
  const [loading, setLoading] = useState(false);
  const completeHrqolSurvey = useCallback(
    async (data: HrqolSurveyInput) => {
      setLoading(true);
      try {
        await mutate({ variables: { id, data } });
      } finally {
        setLoading(false);
      }
    },
    [id, mutate],
  );
  return { completeHrqolSurvey, loading };
}
