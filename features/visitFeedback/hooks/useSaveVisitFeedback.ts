import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { VisitFeedbackInput } from '../../../app/graphql/generated/graphql';

export const SAVE_VISIT_FEEDBACK = graphql(`
  mutation SaveVisitFeedback($id: ID!, $data: VisitFeedbackInput!) {
    saveVisitFeedback(id: $id, data: $data)
  }
`);

/** Sends the patient's two answers against the visit's event. */
export function useSaveVisitFeedback() {
  const [mutate] = useMutation(SAVE_VISIT_FEEDBACK);
  const saveVisitFeedback = useCallback(
    (id: string, data: VisitFeedbackInput) => mutate({ variables: { id, data } }),
    [mutate],
  );
  return { saveVisitFeedback };
}
