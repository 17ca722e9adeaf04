export { FlowBasedTasksRoutes } from './routes';
export { FlowBasedTasksNavigationGroup } from './FlowBasedTasksNavigationGroup';
export {
  ExpressionContext,
  ExpressionContextProvider,
  type ExpressionContextValue,
  useExpressionContext,
} from './ExpressionContextProvider';
export {
  TaskContext,
  TaskContextProvider,
  type TaskContextValue,
  type TaskImage,
  type TaskState,
  type TaskStateMap,
  useTaskState,
} from './TaskContextProvider';
export {
  addImageToUploadQueue,
  type FileUploadWithMetadata,
  getFormFiles,
  getImage,
  initialState,
} from './uploadQueue';
export { useCompleteTaskOverride } from './hooks/useCompleteTaskOverride';
export type { TaskOverrideComponentProps } from './TaskOverride';
export type { FlowBasedTaskParams, FlowBasedTasksParamList } from './params';
export type {
  ChartPropertyAnswer,
  ChartPropertyDefinition,
  ChartPropertyOption,
  ChartPropertyValue,
  ChartPropertyValues,
  FlowBasedTaskItem,
  FlowCondition,
  FlowElement,
  SelectAnswer,
  TaskDefinition,
} from './flowTypes';
export {
  ChartPropertyKind,
  ChartPropertyType,
  PhiType,
  SelectAsyncOptionsSource,
} from './chartPropertyTypes';
export { readTaskDefinition, type TaskDefinitionReading } from './readTaskDefinition';
export {
  chartPropertyContext,
  evaluateBooleanExpression,
  evaluateExpression,
} from './expressions/expressions';
export { ContextSource, type TemplateParameters } from './expressions/templateEngine';
export {
  getConditionalMap,
  getFlowContext,
  getLiveConditionalContext,
  shouldBeDisplayed,
} from './expressions/conditions';
export {
  getButtonLabel,
  getFlowElementTitle,
  getNextFlowStep,
  getProgress,
  getTaskTitle,
  TASK_DONE_MESSAGE,
} from './flowSteps';
export { getSchema, getValidator, ValidationSchemas } from './validation';
export { useGetTaskDefinition } from './hooks/useGetTaskDefinition';
export { useGetOrCreateTaskId } from './hooks/useGetOrCreateTaskId';
export { useCompleteFlowBasedTask } from './hooks/useCompleteFlowBasedTask';
