export { CalendarRoutes } from './routes';
export { CalendarNavigationGroup } from './CalendarNavigationGroup';
