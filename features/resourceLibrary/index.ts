export { ResourceLibraryRoutes } from './routes';
export { ResourceLibraryNavigationGroup } from './ResourceLibraryNavigationGroup';
