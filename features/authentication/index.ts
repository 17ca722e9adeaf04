export { AuthenticationRoutes } from './routes';
