export { VisitReasonRoutes } from './routes';
export { VisitReasonNavigationGroup } from './VisitReasonNavigationGroup';
export {
  VisitReasonContext,
  VisitReasonContextProvider,
  type VisitReasonContextValue,
  type VisitReasonState,
} from './VisitReasonContextProvider';
