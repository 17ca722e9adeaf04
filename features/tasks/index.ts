export { DEPRECATED_TASK_TYPES, TASK_TYPES, type TaskType } from './taskTypes';
export { TaskTemplate, type TaskTemplateProps } from './TaskTemplate';
export { taskStyles } from './taskStyles';
export { type LegacyTask, useTask } from './useTask';
