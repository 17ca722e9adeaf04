import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppState } from '../appState';
import { checkForNewJSBundle, fetchNewJSBundle, loadNewJSBundle } from './bundleUpdates';

export interface AppUpdate {
  /** Checks, downloads and restarts on a new bundle as soon as the screen is in front. */
  handleUpdate: () => void;
}

/**
 * The older update flow, for when the new one is off: no throttle, no routes, nothing shown. Each
 * caller has its own, and it checks at most once.
 */
export function useAppUpdate(): AppUpdate {
  const isFocused = useIsFocused();
  const appState = useAppState();
  const [requested, setRequested] = useState(false);
  const [available, setAvailable] = useState(false);
  const [downloaded, setDownloaded] = useState(false);

  useEffect(() => {
    if (requested) void checkForNewJSBundle().then(setAvailable);
  }, [requested]);

  useEffect(() => {
    if (available) void fetchNewJSBundle().then(setDownloaded);
  }, [available]);

  useEffect(() => {
    if (!requested || !downloaded || !isFocused || appState !== 'active') return;
    void loadNewJSBundle().then(() => {
      // Reached only when the restart did not take place.
      setAvailable(false);
      setDownloaded(false);
    });
  }, [requested, downloaded, isFocused, appState]);

  const handleUpdate = useCallback(() => setRequested(true), []);
  return { handleUpdate };
}
