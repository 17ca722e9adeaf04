export { ResourceLibraryRoutes } from './routes';
