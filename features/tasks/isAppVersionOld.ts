import { compareVersions } from '../../app/device/compareVersions';
import { getNativeAppVersion } from '../../app/device/nativeAppVersion';
import { reporting } from '../../app/reporting/reporting';

/** True when the installed native app is older than `latestVersion`; never fails, reports instead. */
export function isAppVersionOld(latestVersion: string | null | undefined): boolean {
  const installedVersion = getNativeAppVersion();
  if (!installedVersion) {
    reporting.warning('could not determine installed version of app');
    return false;
  }
  try {
    return compareVersions(installedVersion, latestVersion) < 0;
  } catch (error) {
    reporting.warning(error, { additionalData: { installedVersion, latestVersion } });
    return false;
  }
}
