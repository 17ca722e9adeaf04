export { InsuranceRoiRoutes } from './routes';
