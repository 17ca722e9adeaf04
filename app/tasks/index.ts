export { DEPRECATED_TASK_TYPES, TASK_TYPES, type TaskType } from './taskTypes';
export { type LegacyTask, useTask } from './useTask';
