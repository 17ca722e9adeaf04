export { VisitSummaryRoutes } from './routes';
export { VisitSummaryNavigationGroup } from './VisitSummaryNavigationGroup';
