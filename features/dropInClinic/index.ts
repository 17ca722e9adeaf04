export { DropInClinicRoutes } from './routes';
