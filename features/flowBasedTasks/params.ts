import type { FlowBasedTaskItem } from './flowTypes';
import { FlowBasedTasksRoutes } from './routes';

/** What the "FlowBasedTask" route takes. */
export interface FlowBasedTaskRouteParams {
  task: FlowBasedTaskItem;
  /** Index into the flow's elements; 0 when absent. */
  step?: number;
  /** A task the patient started, created on the server only at completion. */
  isEphemeral?: boolean;
  /** The flow's label; screen views take it as the screen's name. */
  title?: string;
}

export type FlowBasedTasksParamList = {
  [FlowBasedTasksRoutes.FLOW_BASED_TASK]: FlowBasedTaskRouteParams;
};

export interface FlowBasedTaskRoute {
  task?: FlowBasedTaskItem;
  step: number;
  isEphemeral: boolean;
  title?: string;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function taskOf(value: unknown): FlowBasedTaskItem | undefined {
  if (!isObject(value) || typeof value.taskId !== 'string' || !isObject(value.flow)) {
    return undefined;
  }
  return value as unknown as FlowBasedTaskItem;
}

/**
 * The route's params field by field; a field of the wrong kind counts as absent. The task's flow
 * is checked by the screen that runs it.
 */
export function readFlowBasedTaskParams(params: object | undefined): FlowBasedTaskRoute {
  const fields: Readonly<Record<string, unknown>> = isObject(params) ? params : {};
  return {
    task: taskOf(fields.task),
    step: typeof fields.step === 'number' ? fields.step : 0,
    isEphemeral: fields.isEphemeral === true,
    title: typeof fields.title === 'string' ? fields.title : undefined,
  };
}
