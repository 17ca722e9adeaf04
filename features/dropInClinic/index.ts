export { DropInClinicRoutes } from './routes';
export { DropInClinicNavigationGroup } from './DropInClinicNavigationGroup';
export {
  DropInClinicRequestType,
  isDropInClinicRequestType,
  type DropInClinicRequestTypeValue,
} from './requestTypes';
export {
  ConditionalPICPrejoinSection,
  type ConditionalPICPrejoinSectionProps,
} from './components/ConditionalPICPrejoinSection';
export { PreJoinButton, type PreJoinButtonProps } from './components/PreJoinButton';
export { isRequestPrejoinable } from './isRequestPrejoinable';
export { usePreJoinableActiveRequest } from './hooks/usePreJoinableActiveRequest';
