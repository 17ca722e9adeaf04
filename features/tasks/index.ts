// The task frame lives in the design kit and the task lookup in the core, because the shared task
// screens use them too; this feature still offers them under their names.
export { DEPRECATED_TASK_TYPES, TASK_TYPES, type TaskType } from '../../app/tasks';
export { type LegacyTask, useTask } from '../../app/tasks';
export {
  BannerProgress,
  TaskTemplate,
  type TaskTemplateProps,
  taskStyles,
} from '../../design/tasks';
