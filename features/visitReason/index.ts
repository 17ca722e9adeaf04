export { VisitReasonRoutes } from './routes';
