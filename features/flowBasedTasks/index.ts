export { FlowBasedTasksRoutes } from './routes';
export { FlowBasedTasksNavigationGroup } from './FlowBasedTasksNavigationGroup';
export {
  ExpressionContext,
  ExpressionContextProvider,
  type ExpressionContextValue,
} from './ExpressionContextProvider';
export {
  TaskContext,
  TaskContextProvider,
  type TaskContextValue,
  type TaskImage,
  type TaskState,
  type TaskStateMap,
} from './TaskContextProvider';
