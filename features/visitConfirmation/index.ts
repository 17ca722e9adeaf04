export { VisitConfirmationRoutes } from './routes';
export { VisitConfirmationNavigationGroup } from './VisitConfirmationNavigationGroup';
export {
  TimeslotsContext,
  TimeslotsContextProvider,
  type TimeslotsContextValue,
  type TimeslotsData,
} from './TimeslotsContextProvider';
export { PATIENT_CANCELATION_FROM_APP, VisitConfirmationStore } from './model';
