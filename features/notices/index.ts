export { NoticesRoutes } from './routes';
