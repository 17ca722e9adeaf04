export { VideoRoutes } from './routes';
export { VideoNavigationGroup } from './VideoNavigationGroup';
