import { getDeviceDetails } from './deviceDetails';
import { initFreshPaintClient, updateFreshPaintGlobalContext } from './freshPaintService';

export function updateGlobalContext(): void {
  updateFreshPaintGlobalContext({ ...getDeviceDetails() });
}

/** Once, when the root module loads: starts the client and sets the device's properties. */
export function initializeAnalytics(): void {
  initFreshPaintClient();
  updateGlobalContext();
}
