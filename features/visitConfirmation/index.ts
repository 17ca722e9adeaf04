export { VisitConfirmationRoutes } from './routes';
export { VisitConfirmationNavigationGroup } from './VisitConfirmationNavigationGroup';
export {
  TimeslotsContext,
  TimeslotsContextProvider,
  type TimeslotsContextValue,
  type TimeslotsData,
} from './TimeslotsContextProvider';
export {
  getAbbreviationFromTimezoneMoment,
  initAccumulator,
  momentsReducer,
  momentToDisplayDate,
  momentToDisplayTime,
  timestampGroupsToSortedArray,
  timestampsToMomentsByLocalDay,
  zoneAbbreviations,
} from './timeslots';
export { formatRescheduleMessage, initiateManualRescheduling } from './manualRescheduling';
export { PATIENT_CANCELATION_FROM_APP, VisitConfirmationStore } from './model';
// Type only: the screen's module loads when its route first opens.
export type { VisitConfirmationCompleted } from './screens/VisitConfirmationCompleted';
