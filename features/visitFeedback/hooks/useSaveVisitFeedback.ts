/*
 * Wraps the mutation in a callback taking the event's id and both answers. It returns Apollo's
 * promise, so a failed save rejects to the caller.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { VisitFeedbackInput } from '../../../app/graphql/generated/graphql';
import { SAVE_VISIT_FEEDBACK } from './operations';

/** Sends the patient's two answers against the visit's event. */
export function useSaveVisitFeedback() {
  const [mutate] = useMutation(SAVE_VISIT_FEEDBACK);
  const saveVisitFeedback = useCallback(
    (id: string, data: VisitFeedbackInput) => mutate({ variables: { id, data } }),
    [mutate],
  );
  return { saveVisitFeedback };
}
