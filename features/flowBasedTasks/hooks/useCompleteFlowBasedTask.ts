import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { CompleteFlowBasedTaskMutationVariables } from '../../../app/graphql/generated/graphql';

// The server runs the two root fields in this order; the answers stay with the screen, so a
// failed save can be sent again whole.
export const COMPLETE_TASK = graphql(`
  mutation CompleteFlowBasedTask($taskId: ID!, $properties: [ChartPropertyValueInput!]!) {
    completeTask(id: $taskId)
    savePatientChartProperties(properties: $properties, interactionReferenceId: $taskId)
  }
`);

/** Completes a task with its answers; `onCompleted` runs after a success only. */
export function useCompleteFlowBasedTask(onCompleted?: () => void) {
  const [mutate, { error }] = useMutation(COMPLETE_TASK);
  const submitAndCompleteTask = useCallback(
    async ({ variables }: { variables: CompleteFlowBasedTaskMutationVariables }) => {
      const result = await mutate({ variables });
      onCompleted?.();
      return result;
    },
    [mutate, onCompleted],
  );
  return { submitAndCompleteTask, completeTaskError: error };
}
