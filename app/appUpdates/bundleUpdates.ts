// The app's only door to the over-the-air update service. None of these throws: a failure is
// logged, reported as a warning and answered as "nothing new".
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { logger } from '../logging/logger';
import { reporting } from '../reporting/reporting';

// The web build would reload the page (and lose its in-memory key), development builds and builds
// without updates (no signing settings) refuse every call: only release builds on phones with
// updates on talk to the service.
function canUpdateBundle(): boolean {
  return Platform.OS !== 'web' && !__DEV__ && Updates.isEnabled;
}

function fail(message: string, error: unknown): void {
  logger.info(message, error);
  reporting.warning(error);
}

/** Whether the service has a newer bundle for this app. */
export async function checkForNewJSBundle(): Promise<boolean> {
  if (!canUpdateBundle()) return false;
  try {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  } catch (error) {
    fail('Unable to check for new JS bundle', error);
    return false;
  }
}

/** Downloads the newer bundle; true when what arrived is a new bundle. */
export async function fetchNewJSBundle(): Promise<boolean> {
  if (!canUpdateBundle()) return false;
  try {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  } catch (error) {
    fail('Unable to download new JS bundle', error);
    return false;
  }
}

/** Restarts the app on the downloaded bundle; returns only when the restart did not happen. */
export async function loadNewJSBundle(): Promise<void> {
  if (!canUpdateBundle()) return;
  try {
    await Updates.reloadAsync();
  } catch (error) {
    fail('Unable to reload app with new JS bundle', error);
  }
}
