export { VISIT_FEEDBACK_MIN_SECONDS } from './constants';
export { VisitFeedbackRoutes } from './routes';
export { VisitFeedbackNavigationGroup } from './VisitFeedbackNavigationGroup';
