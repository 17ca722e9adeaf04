/*
 * Connects the navigation container to the splash screen, analytics, app updates and error
 * reporting. `onReady` opens the gate in `navigationReadyRef` and sends the action that was
 * waiting for it; after that, `onStateChange` reports each new state that has a current route.
 */
import type { NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';

import { useAnalyticsNav } from '../analytics';
import { useRouteChange } from '../appUpdates';
import { registerNavigationContainer } from '../reporting/sentryStart';
import { markFirstScreenShown } from './firstScreen';
import {
  currentRouteName,
  navigateActionAfterReady,
  navigationReadyRef,
  navigationRef,
} from './navigationRef';

export interface NavigationHandlers {
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

/** The navigation container's ready and state-change handlers, for the navigation root. */
export function useNavigationHandlers(): NavigationHandlers {
  const logAnalyticsRouteEvent = useAnalyticsNav();
  const updateRoute = useRouteChange();

  useEffect(
    () => () => {
      // The ref lives outside the component, so it would otherwise still say ready after the root
      // unmounts.
      navigationReadyRef.current = false;
    },
    [],
  );

  // A new updateRoute (the update flow turned on, say) hears about the screen already showing.
  useEffect(() => {
    const name = currentRouteName();
    // Before the container is ready nothing is reported here; `onReady` makes that first report
    // itself.
    if (navigationReadyRef.current && name) updateRoute(name);
  }, [updateRoute]);

  const onReady = useCallback(() => {
    void SplashScreen.hideAsync();
    navigationReadyRef.current = true;
    const pending = navigateActionAfterReady.current;
    if (pending) {
      // Emptied before the dispatch, so a later `onReady` can't send the same action again.
      navigateActionAfterReady.current = null;
      navigationRef.dispatch(pending);
    }
    const name = currentRouteName();
    if (name) updateRoute(name);
    registerNavigationContainer(navigationRef);
    markFirstScreenShown();
  }, [updateRoute]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = currentRouteName();
      // Without a state or a route name there is nothing to log, and both reports are skipped.
      if (!state || !name) return;
      logAnalyticsRouteEvent(name, state);
      updateRoute(name);
    },
    [logAnalyticsRouteEvent, updateRoute],
  );

  return { onReady, onStateChange };
}
