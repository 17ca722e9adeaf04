import type { FlowBasedTasksRoutes } from './routes';

export interface FlowBasedTaskParams {
  /** The server-defined task's label; analytics names the screen view by it. */
  title?: string;
}

export type FlowBasedTasksParamList = {
  [FlowBasedTasksRoutes.FLOW_BASED_TASK]: FlowBasedTaskParams | undefined;
};
