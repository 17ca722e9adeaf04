export { LocationVerificationRoutes } from './routes';
export { LocationVerificationNavigationGroup } from './LocationVerificationNavigationGroup';
export type { LocationVerificationResult } from './types';
export { shouldVerifyLocation } from './shouldVerifyLocation';
export {
  useVisitLocationVerification,
  VERIFY_LOCATION,
} from './hooks/useVisitLocationVerification';
export {
  useDoVisitLocationVerification,
  type VisitLocationCheck,
  type VisitLocationCheckParams,
} from './hooks/useDoVisitLocationVerification';
export { useLocationServices } from './hooks/useLocationServices';
export { useLocationPermission } from './hooks/useLocationPermission';
export { useCreateSupportTicket } from './hooks/useCreateSupportTicket';
export {
  LocationVerificationModal,
  type LocationVerificationModalProps,
} from './components/LocationVerificationModal';
export { styles } from './components/styles';
export {
  DeviceLocationServicesEnableInstructions,
  LocationPermissionRequestInstructions,
  InstructionsLayout,
} from './components/instructions';
export {
  DeviceLocationServicesEnableInstructionsImage,
  LocationPermissionRequestImage,
  InstructionsImage,
} from './components/InstructionsImage';
export {
  TurnOnDeviceLocationFrame,
  GrantLocationPermissionFrame,
} from './components/LocationScreenFrames';
export { openAppSettings, openLocationSettings } from './openSettings';
