import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import { PERSIST_PATIENT_APP_STATE, useFeatureFlag } from '../featureFlags';
import { useStore } from '../store/useStore';
import { AppStateContext } from './AppStateContext';
import { useSavePatientAppState } from './useSavePatientAppState';

export interface AppStateProviderProps {
  /** The platform's app state, owned by the root component. */
  value?: string;
  children?: ReactNode;
}

/** Publishes the app state and, behind a flag, reports each change of it for a signed-in patient. */
export const AppStateProvider = observer(function AppStateProvider({
  value = 'active',
  children,
}: AppStateProviderProps) {
  const { auth } = useStore();
  const isAuthenticated = auth.isAuthenticated;
  const isReportingOn = Boolean(useFeatureFlag(PERSIST_PATIENT_APP_STATE));
  const savePatientAppState = useSavePatientAppState();

  useEffect(() => {
    if (isReportingOn && isAuthenticated && value) savePatientAppState(value);
  }, [value, isReportingOn, isAuthenticated, savePatientAppState]);

  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
});
