export { HRQOLRoutes } from './routes';
