export { VisitFeedbackRoutes } from './routes';
export { VisitFeedbackNavigationGroup } from './VisitFeedbackNavigationGroup';
