import { useCallback, useContext, useRef } from 'react';

import { USE_NEW_PATIENT_APP_UPDATES, useFeatureFlag } from '../featureFlags';
import { AppUpdateContext } from './AppUpdateContext';

/**
 * Gives the navigation root `updateRoute(routeName)`, which tells the update logic about each new
 * route while the new update flow is on. The function changes with the flag, so calling it again
 * whenever it changes tells the provider about the route already showing.
 */
export function useRouteChange(): (routeName: string) => void {
  const isNewFlowOn = Boolean(useFeatureFlag(USE_NEW_PATIENT_APP_UPDATES));
  const { updateRoute } = useContext(AppUpdateContext);
  const lastForwarded = useRef<string | undefined>(undefined);

  return useCallback(
    (routeName: string) => {
      if (!isNewFlowOn || !updateRoute || routeName === lastForwarded.current) return;
      lastForwarded.current = routeName;
      updateRoute(routeName);
    },
    [isNewFlowOn, updateRoute],
  );
}
