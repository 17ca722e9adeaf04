export { ChatRoutes } from './routes';
export { ChatNavigationGroup } from './ChatNavigationGroup';
