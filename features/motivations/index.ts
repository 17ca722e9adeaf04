export { MotivationsRoutes } from './routes';
export { MotivationsNavigationGroup } from './MotivationsNavigationGroup';
