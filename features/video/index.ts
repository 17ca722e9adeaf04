export { VideoRoutes } from './routes';
export { VideoNavigationGroup } from './VideoNavigationGroup';
export { useEventVideoVisit, type VideoVisitEvent } from './hooks/useEventVideoVisit';
export type { VideoRouteParams, VideoSessionCredentials } from './params';
