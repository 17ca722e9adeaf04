/*
 * Finds the built-in component for an override name and renders it with the means to advance or
 * finish. The current step lives in the route's params, not in component state: advancing pushes
 * the same route with the next step, so going back returns to the previous one. Finishing goes
 * through the completion hook, which is given the callback that opens the completed screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { ROUTES } from '../../app/navigation/routes';
import { TASK_DONE_MESSAGE } from './flowSteps';
import type { FlowBasedTaskItem } from './flowTypes';
import { useCompleteTaskOverride } from './hooks/useCompleteTaskOverride';
import { taskMap } from './taskMap';
import { ownEntry } from './TaskContextProvider';

export interface TaskOverrideComponentProps {
  /** The step screen's route; its `step` param picks the override's step. */
  route: RouteProp<AppStackParamList, typeof ROUTES.FLOW_BASED_TASK>;
  navigateToNextStep: () => void;
  submitAndComplete: (options?: unknown) => Promise<void>;
  isSubmitting: boolean;
  /** The key of the task's stored photos. */
  taskId: string;
}

export interface TaskOverrideProps {
  taskOverride: string;
  task: FlowBasedTaskItem;
}

/** Runs the built-in task a definition names in place of its elements. */
export function TaskOverride({ taskOverride, task }: TaskOverrideProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, typeof ROUTES.FLOW_BASED_TASK>>();
  // A route without a step is the first one, 0; the next push then carries 1.
  const { step = 0, isEphemeral = false } = route.params;

  const done = useCallback(() => {
    // Every pushed step shares this one route name, so naming it once covers them all.
    navigation.push(ROUTES.TASK_COMPLETED, {
      message: TASK_DONE_MESSAGE,
      screensToRemove: [ROUTES.FLOW_BASED_TASK],
      title: 'Task Completed',
    });
  }, [navigation]);
  const { submitAndComplete, isSubmitting } = useCompleteTaskOverride({
    task,
    callback: done,
    isEphemeral,
  });
  const navigateToNextStep = useCallback(() => {
    // The new screen reads its own params, so the task and the ephemeral flag must be handed on
    // with the step.
    navigation.push(ROUTES.FLOW_BASED_TASK, { step: step + 1, task, isEphemeral });
  }, [isEphemeral, navigation, step, task]);

  // Looks at own entries only, so a name such as 'constructor' finds nothing instead of a member
  // of Object.prototype. An unknown name renders nothing, and this return must stay below the
  // hooks, which have to run in the same order on every render.
  const entry = ownEntry(taskMap, taskOverride);
  if (!entry) return null;
  const Component = entry.component;
  return (
    <Component
      route={route}
      navigateToNextStep={navigateToNextStep}
      submitAndComplete={submitAndComplete}
      isSubmitting={isSubmitting}
      taskId={task.taskId}
    />
  );
}
