export { UpdateAppRoutes } from './routes';
