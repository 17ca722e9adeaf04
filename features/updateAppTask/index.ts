export { UpdateAppRoutes } from './routes';
export { UpdateAppNavigationGroup } from './UpdateAppNavigationGroup';
export { UpdateAppStore } from './model';
export { linkToAppStore } from './linkToAppStore';
