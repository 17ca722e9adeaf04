export { VisitConfirmationRoutes } from './routes';
