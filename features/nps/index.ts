export { NpsRoutes } from './routes';
export { NpsNavigationGroup } from './NpsNavigationGroup';
export { NpsStore } from './model';
