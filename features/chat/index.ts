export { ChatRoutes } from './routes';
