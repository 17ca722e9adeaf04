export { VisitFeedbackRoutes } from './routes';
