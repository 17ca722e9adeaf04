export { RequiredTasksRoutes } from './routes';
