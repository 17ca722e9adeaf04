import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTES } from '../../app/navigation/routes';
import { useGetTaskDefinition } from '../flowBasedTasks';
import { patientInitiatedTaskParams, type HelpItemOptions } from './helpItems';

/** Opens a task the patient starts by its interaction key; a failed load rejects and opens nothing. */
export function useNavigateToPatientInitiatedTask() {
  const navigation = useNavigation();
  const { getTaskDefinition } = useGetTaskDefinition();

  const navigateToPatientInitiatedTask = useCallback(
    async (interactionKey: string, options?: HelpItemOptions) => {
      const flow = await getTaskDefinition(interactionKey);
      if (!flow || !interactionKey) return;
      // Nothing goes to the server for the task itself until the flow is completed.
      const params = patientInitiatedTaskParams(interactionKey, flow);
      navigation.dispatch(
        options?.replace
          ? StackActions.replace(ROUTES.FLOW_BASED_TASK, params)
          : StackActions.push(ROUTES.FLOW_BASED_TASK, params),
      );
    },
    [getTaskDefinition, navigation],
  );
  return { navigateToPatientInitiatedTask };
}
