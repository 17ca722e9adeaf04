export { NpsRoutes } from './routes';
export { NpsNavigationGroup } from './NpsNavigationGroup';
