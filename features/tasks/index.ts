export { BannerProgress, type BannerProgressProps } from './BannerProgress';
export * from './model';
export { TaskTemplate, type TaskTemplateProps } from './TaskTemplate';
export { taskStyles } from './taskStyles';
export { type LegacyTask, useTask } from './useTask';
