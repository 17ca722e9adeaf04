/*
 * Decides what the route shows. The raw flow is checked first, then a built-in task takes
 * precedence over the steps, and the step index is tested last. A flow that can't be read or a
 * step out of range ends in an error screen and a report.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';

import { ErrorScreen } from '../../../app/errorHandling/ErrorScreen';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import type { ROUTES } from '../../../app/navigation/routes';
import { reporting } from '../../../app/reporting/reporting';
import { ScreenTemplate } from '../../../design/chrome';
import { readTaskDefinition } from '../readTaskDefinition';
import { TaskOverride } from '../TaskOverride';
import { FlowBasedTask } from './FlowBasedTask';

export type FlowBasedTaskDiscriminatorProps = StackScreenProps<
  AppStackParamList,
  typeof ROUTES.FLOW_BASED_TASK
>;

/** Reported once per screen, with no answer or definition text: the reason and the task id only. */
function FlowCannotRun({ reason, taskId }: { reason: string; taskId: string }) {
  // Reporting sits in an effect, so a re-render with the same reason and task sends nothing more.
  useEffect(() => {
    reporting.error(new Error(`A flow task cannot run: ${reason}`), {
      additionalData: { taskId },
    });
  }, [reason, taskId]);
  return (
    <ScreenTemplate>
      <ErrorScreen fullPage={false} />
    </ScreenTemplate>
  );
}

/** The "FlowBasedTask" route: a built-in task for a flow that names one, else the flow's steps. */
export function FlowBasedTaskDiscriminator({ navigation, route }: FlowBasedTaskDiscriminatorProps) {
  const { task, step = 0, isEphemeral = false } = route.params;
  // Memoized so that `flow` and its elements keep their identity between renders; the step
  // screen's effect depends on them.
  const reading = useMemo(() => readTaskDefinition(task.flow), [task]);
  const flow = reading.definition;
  const header = flow?.header;

  // Must stay above the early returns, as hooks have to run in the same order on every render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: header ?? '' });
    }, [header, navigation]),
  );

  if (!flow) return <FlowCannotRun reason={reading.malformed ?? 'no flow'} taskId={task.taskId} />;
  // Comes before the range check because a built-in task may have an empty element list, where
  // even step 0 would be refused.
  if (flow.taskOverride) return <TaskOverride taskOverride={flow.taskOverride} task={task} />;
  // With three elements, 0 to 2 pass; 3, -1, 1.5 and NaN don't.
  if (!Number.isInteger(step) || step < 0 || step >= flow.elements.length) {
    return <FlowCannotRun reason={`step ${step} is outside the flow`} taskId={task.taskId} />;
  }
  return <FlowBasedTask task={task} flow={flow} step={step} isEphemeral={isEphemeral} />;
}
