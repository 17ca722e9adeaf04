export { DemoRoutes } from './routes';
