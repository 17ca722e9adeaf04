import type { LocationVerificationRoutes } from './routes';

export interface VirtualVisitSupportParams {
  /** the failed check's id; empty when the check named none */
  verificationId: string;
}

export type LocationVerificationParamList = {
  [LocationVerificationRoutes.TURN_ON_DEVICE_LOCATION_SERVICES]: undefined;
  [LocationVerificationRoutes.GRANT_LOCATION_PERMISSION]: undefined;
  [LocationVerificationRoutes.VIRTUAL_VISIT_SUPPORT]: VirtualVisitSupportParams;
};
