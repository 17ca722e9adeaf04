export { InsuranceRoiRoutes } from './routes';
export { InsuranceRoiNavigationGroup } from './InsuranceRoiNavigationGroup';
export { InsuranceRoiStore } from './model';
