export { EnrollmentRoutes } from './routes';
