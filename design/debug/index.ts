export { DebugRoutes } from './routes';
