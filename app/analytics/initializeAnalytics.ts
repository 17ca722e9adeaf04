import { getDeviceDetails } from './deviceDetails';
import {
  analyticsEnabled,
  initFreshPaintClient,
  updateFreshPaintGlobalContext,
} from './freshPaintService';

export function updateGlobalContext(): void {
  // The device's details are read only for a client that sends them.
  if (analyticsEnabled()) updateFreshPaintGlobalContext({ ...getDeviceDetails() });
}

/** Once, when the root module loads: starts the client and sets the device's properties. */
export function initializeAnalytics(): void {
  initFreshPaintClient();
  updateGlobalContext();
}
