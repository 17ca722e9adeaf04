import { AppUpdateStatus } from './AppUpdateStatus';
import { checkForNewJSBundle, fetchNewJSBundle } from './bundleUpdates';
import { throttleRuns } from './throttleRuns';

export const UPDATE_CHECK_INTERVAL_MS = 600_000;

type SetStatus = (status: AppUpdateStatus) => void;

async function runUpdateCheck(setStatus: SetStatus): Promise<void> {
  try {
    setStatus(AppUpdateStatus.CHECKING);
    if (!(await checkForNewJSBundle())) {
      setStatus(AppUpdateStatus.IDLE);
      return;
    }
    setStatus(AppUpdateStatus.DOWNLOADING);
    const isNew = await fetchNewJSBundle();
    setStatus(isNew ? AppUpdateStatus.DOWNLOADED : AppUpdateStatus.IDLE);
  } catch {
    setStatus(AppUpdateStatus.IDLE);
  }
}

/**
 * Checks for a newer bundle and downloads it, reporting each step through `setStatus`. Shared by
 * the whole app, so every caller counts towards the same 10-minute window.
 */
export const startUpdateCheck = throttleRuns(runUpdateCheck, UPDATE_CHECK_INTERVAL_MS);
