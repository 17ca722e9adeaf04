export { VideoRoutes } from './routes';
