export { BannerProgress, type BannerProgressProps } from './BannerProgress';
export { TaskTemplate, type TaskTemplateProps } from './TaskTemplate';
export { taskStyles } from './taskStyles';
