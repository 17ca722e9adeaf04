import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { FlowBasedTaskItem } from '../flowTypes';

export const GET_OR_CREATE_TASK = graphql(`
  mutation GetOrCreateTask($interactionKey: String!, $flow: JSON) {
    patient_getOrCreatePatientInitiatedTask(interactionKey: $interactionKey, flow: $flow)
  }
`);

/**
 * The id of the task to complete. A task from the task list has its id already and sends
 * nothing; an ephemeral one is asked for by its interaction key, with the whole flow.
 */
export function useGetOrCreateTaskId() {
  const [mutate, { error }] = useMutation(GET_OR_CREATE_TASK);
  const getOrCreateTaskId = useCallback(
    async (task: FlowBasedTaskItem, isEphemeral = false): Promise<string> => {
      if (!isEphemeral) return task.taskId;
      const { interactionKey } = task;
      if (!interactionKey) throw new Error('A task the patient starts needs its interaction key');
      const { data } = await mutate({ variables: { interactionKey, flow: task.flow } });
      const taskId = data?.patient_getOrCreatePatientInitiatedTask;
      if (!taskId) throw new Error(`No task id for ${interactionKey}`);
      return taskId;
    },
    [mutate],
  );
  return { getOrCreateTaskId, error };
}
