export * from './model';
// The task frame lives in the design kit and the task lookup and types in the core, because the
// shared task screens use them too; this feature still offers them under their names.
export { type LegacyTask, useTask } from '../../app/tasks';
export {
  BannerProgress,
  TaskTemplate,
  type TaskTemplateProps,
  taskStyles,
} from '../../design/tasks';
