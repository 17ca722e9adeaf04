export { CalendarRoutes } from './routes';
export { CalendarNavigationGroup } from './CalendarNavigationGroup';
export { SETUP_EVENT_VIDEO_CONFERENCE } from './operations';
