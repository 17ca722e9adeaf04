export { HelpRoutes } from './routes';
