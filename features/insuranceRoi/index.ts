export { InsuranceRoiRoutes } from './routes';
export { InsuranceRoiNavigationGroup } from './InsuranceRoiNavigationGroup';
