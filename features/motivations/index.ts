export { MotivationsRoutes } from './routes';
