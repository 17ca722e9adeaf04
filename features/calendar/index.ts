export { CalendarRoutes } from './routes';
export { CalendarNavigationGroup } from './CalendarNavigationGroup';
export { useEventVideoVisit, type VideoVisitEvent } from './hooks/useEventVideoVisit';
