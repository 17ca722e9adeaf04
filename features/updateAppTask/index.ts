export { UpdateAppRoutes } from './routes';
export { UpdateAppNavigationGroup } from './UpdateAppNavigationGroup';
