import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../logging/logger';
import { reporting } from '../reporting/reporting';
import { AppUpdateContext, type AppUpdateContextValue } from './AppUpdateContext';
import { AppUpdateStatus } from './AppUpdateStatus';
import { AppUpdateTimeoutError } from './AppUpdateTimeoutError';
import { appUpdateReducer, initialAppUpdateState } from './appUpdateState';
import { loadNewJSBundle } from './bundleUpdates';
import { ProgressModal } from './ProgressModal';
import { isRouteSafeForUpdate } from './routeRules';
import { UpdateAvailableDrawer } from './UpdateAvailableDrawer';
import { startUpdateCheck } from './updateCheckRun';
import { useProgressTimeout } from './useProgressTimeout';

export interface AppUpdateProviderProps {
  /** Given by `ContextProviders` like every provider's; this one keeps its own state. */
  value?: unknown;
  children?: ReactNode;
}

/**
 * Checks for, downloads and applies new script bundles without cutting into what the patient is
 * doing: applied at once on the start and home screens, offered in a drawer elsewhere.
 */
export function AppUpdateProvider({ children }: AppUpdateProviderProps) {
  const [state, dispatch] = useReducer(appUpdateReducer, initialAppUpdateState);
  // Until a bundle is first offered there is no drawer at all, so nothing of it to read or
  // reach; once offered it stays, to slide away and to be offered again.
  const [drawerOffered, setDrawerOffered] = useState(false);
  if (state.drawerVisible && !drawerOffered) setDrawerOffered(true);
  // The guards must see a status set a moment ago, before React has rendered it.
  const status = useRef<AppUpdateStatus>(AppUpdateStatus.IDLE);

  const setStatus = useCallback((next: AppUpdateStatus) => {
    status.current = next;
    dispatch({ type: 'statusChanged', status: next });
  }, []);

  const checkForAndDownloadUpdate = useCallback(async () => {
    if (status.current !== AppUpdateStatus.IDLE) {
      logger.warn('Update check or download already in progress.');
      return;
    }
    await startUpdateCheck(setStatus);
  }, [setStatus]);

  const applyUpdate = useCallback(async () => {
    if (status.current !== AppUpdateStatus.DOWNLOADED) {
      logger.warn('No update downloaded to apply.');
      return;
    }
    setStatus(AppUpdateStatus.UPDATING);
    try {
      await loadNewJSBundle();
    } finally {
      // Reached only when the restart did not take place.
      setStatus(AppUpdateStatus.IDLE);
    }
  }, [setStatus]);

  const updateRoute = useCallback((routeName: string) => {
    dispatch({ type: 'routeReported', routeName });
  }, []);

  const dismissDrawer = useCallback(() => dispatch({ type: 'drawerDismissed' }), []);

  const timeOutProgress = useCallback(() => {
    dispatch({ type: 'progressTimedOut' });
    reporting.error(new AppUpdateTimeoutError('App update progress modal timed out'));
  }, []);

  useProgressTimeout(state.progressVisible, timeOutProgress);

  useEffect(() => {
    if (state.status === AppUpdateStatus.DOWNLOADED && isRouteSafeForUpdate(state.currentRoute)) {
      void applyUpdate();
    }
  }, [state.status, state.currentRoute, applyUpdate]);

  const value = useMemo<AppUpdateContextValue>(
    () => ({ checkForAndDownloadUpdate, updateRoute }),
    [checkForAndDownloadUpdate, updateRoute],
  );

  return (
    <AppUpdateContext.Provider value={value}>
      <View style={styles.container}>
        {children}
        {drawerOffered || state.drawerVisible ? (
          <UpdateAvailableDrawer
            visible={state.drawerVisible}
            onRefresh={applyUpdate}
            onDismiss={dismissDrawer}
          />
        ) : null}
      </View>
      <ProgressModal visible={state.progressVisible} />
    </AppUpdateContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
