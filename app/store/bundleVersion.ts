import * as Updates from 'expo-updates';

import { buildInfo } from '../config/buildInfo';

// Any text that changes whenever another script bundle runs: the over-the-air update's id, or the
// commit of the bundle that shipped inside the app.
export function getJSBundleVersionId(): string {
  return Updates.updateId ?? `embedded-${buildInfo.commit}`;
}
