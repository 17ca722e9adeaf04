export { RequiredTasksRoutes } from './routes';
export { RequiredTasksNavigationGroup } from './RequiredTasksNavigationGroup';
