export { AccountRoutes } from './routes';
