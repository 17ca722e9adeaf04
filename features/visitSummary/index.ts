export { VisitSummaryRoutes } from './routes';
