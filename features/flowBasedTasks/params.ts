import type { FlowBasedTaskItem } from './flowTypes';
import type { FlowBasedTasksRoutes } from './routes';

/** What the "FlowBasedTask" route takes; only the app opens it, never a link. */
export interface FlowBasedTaskParams {
  task: FlowBasedTaskItem;
  /** Index into the flow's elements; 0 when absent. */
  step?: number;
  /** A task the patient started, created on the server only at completion. */
  isEphemeral?: boolean;
  /** The server-defined task's label; analytics names the screen view by it. */
  title?: string;
}

export type FlowBasedTasksParamList = {
  [FlowBasedTasksRoutes.FLOW_BASED_TASK]: FlowBasedTaskParams;
};
