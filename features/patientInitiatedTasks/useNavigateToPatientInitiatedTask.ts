import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTES } from '../../app/navigation/routes';
import { useGetOrCreateTaskId, useGetTaskDefinition } from '../flowBasedTasks';
import { patientInitiatedTaskParams, type HelpItemOptions } from './helpItems';

/** Opens a task the patient starts by its interaction key; a failed load rejects and opens nothing. */
export function useNavigateToPatientInitiatedTask() {
  const navigation = useNavigation();
  const { getTaskDefinition } = useGetTaskDefinition();
  const { getOrCreateTaskId } = useGetOrCreateTaskId();

  const navigateToPatientInitiatedTask = useCallback(
    async (interactionKey: string, options?: HelpItemOptions) => {
      const flow = await getTaskDefinition(interactionKey);
      if (!flow || !interactionKey) return;
      const params = patientInitiatedTaskParams(interactionKey, flow);
      // Not ephemeral here, so this asks the server nothing: the id is the key until completion.
      await getOrCreateTaskId(params.task);
      navigation.dispatch(
        options?.replace
          ? StackActions.replace(ROUTES.FLOW_BASED_TASK, params)
          : StackActions.push(ROUTES.FLOW_BASED_TASK, params),
      );
    },
    [getOrCreateTaskId, getTaskDefinition, navigation],
  );
  return { navigateToPatientInitiatedTask };
}
