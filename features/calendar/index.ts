export { CalendarRoutes } from './routes';
