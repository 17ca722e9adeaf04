import { ENVIRONMENT } from '../config/buildSettings';
import { DEV_FEATURE_FLAGS, type DevFlagMap } from './devFeatureFlags';

const DEV_ENVIRONMENT = 'dev';

/** The developer's flag map on a "dev" build; nothing on any other, so store builds override nothing. */
export function getDevFeatureFlags(): DevFlagMap {
  return ENVIRONMENT === DEV_ENVIRONMENT ? DEV_FEATURE_FLAGS : {};
}
