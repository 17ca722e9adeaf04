import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useAppState } from '../appState';
import { USE_NEW_PATIENT_APP_UPDATES, useFeatureFlag } from '../featureFlags';
import { AppUpdateContext } from './AppUpdateContext';
import { useAppUpdate } from './useAppUpdate';

/**
 * Asks for a newer bundle when the calling screen comes into view with the app in front: the first
 * time, and every time once the app has come back from the background or an inactive state.
 */
export function useCheckAppUpdateOnFocus(): void {
  const flag = useFeatureFlag(USE_NEW_PATIENT_APP_UPDATES);
  const appState = useAppState();
  const isFocused = useIsFocused();
  const { checkForAndDownloadUpdate } = useContext(AppUpdateContext);
  const { handleUpdate } = useAppUpdate();

  const lastSeen = useRef(appState);
  // The app state the app most recently left; at first, the one it had when the screen mounted.
  const lastLeft = useRef(appState);
  const hasFired = useRef(false);

  useEffect(() => {
    if (appState !== lastSeen.current) {
      lastLeft.current = lastSeen.current;
      lastSeen.current = appState;
    }
    // A missing flag is not yet evaluated: neither flow may run before it is known.
    if (flag === undefined || appState !== 'active' || !isFocused) return;
    if (hasFired.current && lastLeft.current === 'active') return;
    hasFired.current = true;
    if (flag) void checkForAndDownloadUpdate();
    else handleUpdate();
  }, [flag, appState, isFocused, checkForAndDownloadUpdate, handleUpdate]);
}
