import { Linking, Platform } from 'react-native';

import type { OpenSettingsModule } from './openSettingsModule';

// Nobody waits for the settings to open: the check on the return to the app is what counts.
function ignoreFailure(opening: Promise<unknown>): void {
  opening.catch(() => undefined);
}

/** The app's own page in the system settings. */
export function openAppSettings(): void {
  ignoreFailure(Linking.openSettings());
}

/** The device's location settings on Android; on iOS the app's page, where they are reached. */
export function openLocationSettings(): void {
  if (Platform.OS === 'android') {
    ignoreFailure(Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'));
  } else {
    openAppSettings();
  }
}

export default { openAppSettings, openLocationSettings } satisfies OpenSettingsModule;
