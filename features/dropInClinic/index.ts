export { DropInClinicRoutes } from './routes';
export { DropInClinicNavigationGroup } from './DropInClinicNavigationGroup';
