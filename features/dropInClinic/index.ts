export { DropInClinicRoutes } from './routes';
export { DropInClinicNavigationGroup } from './DropInClinicNavigationGroup';
export { DropInClinicShortcutButton } from './components/DropInClinicShortcutButton';
export {
  DropInClinicRequestResponse,
  DropInClinicRequestStatus,
  DropInClinicRequestType,
  isDropInClinicRequestType,
  MinutesToJoinOptions,
  minutesToJoinFor,
  type DropInClinicRequestResponseValue,
  type DropInClinicRequestStatusValue,
  type DropInClinicRequestTypeValue,
  type MinutesToJoin,
} from './requestTypes';
export type { ActiveRequest, DropInClinicRequest } from './operations';
export {
  ConditionalPICPrejoinSection,
  type ConditionalPICPrejoinSectionProps,
} from './components/ConditionalPICPrejoinSection';
export { PreJoinButton, type PreJoinButtonProps } from './components/PreJoinButton';
export { isRequestPrejoinable } from './isRequestPrejoinable';
export { usePreJoinableActiveRequest } from './hooks/usePreJoinableActiveRequest';
export { useDropInActiveRequest } from './hooks/useDropInActiveRequest';
export {
  useDropInClinicStatus,
  useKeptWindows,
  type AvailabilityWindow,
} from './hooks/useDropInClinicStatus';
export { useDropInClinicEligibility } from './hooks/useDropInClinicEligibility';
export { type EligibilityMap } from './hooks/useEligibilityWhileFocused';
export { useDropInJoin } from './hooks/useDropInJoin';
export { useDropInLeave } from './hooks/useDropInLeave';
export { useFocus } from './hooks/useFocus';
export { DropInBusyness } from './hours/DropInBusyness';
export { DropInClinicHoursList } from './hours/DropInClinicHoursList';
export { DropInHours } from './hours/DropInHours';
export { DropInHoursSection } from './hours/DropInHoursSection';
export {
  formattedAvailabilitiesByDay,
  getTimezoneAbbreviation,
  type DayGroup,
} from './hours/formattedAvailabilitiesByDay';
export { InfoBox } from './waiting/InfoBox';
export { JoinNowText } from './waiting/JoinNowText';
export {
  LegacyRequestWaiting,
  RequestWaiting,
  type WaitingRequest,
} from './waiting/RequestWaiting';
export { TextNotificationsInfoDrawer } from './waiting/TextNotificationsInfoDrawer';
