export { NpsRoutes } from './routes';
