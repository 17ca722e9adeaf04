import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import type { AppStateStatus } from 'react-native';

import { graphql } from '../graphql/generated';
import type { Patient_PatientAppState } from '../graphql/generated/graphql';

export const SAVE_PATIENT_APP_STATE = graphql(`
  mutation SavePatientAppState($patientAppState: patient_PatientAppState!) {
    patient_savePatientAppState(patientAppState: $patientAppState)
  }
`);

const SERVER_APP_STATES: Partial<Record<AppStateStatus, Patient_PatientAppState>> = {
  active: 'ACTIVE',
  background: 'BACKGROUND',
  inactive: 'INACTIVE',
};

/** The server's name for an app state; none for states it does not know ("unknown"). */
export function toServerAppState(appState: string): Patient_PatientAppState | undefined {
  return SERVER_APP_STATES[appState as AppStateStatus];
}

/** Reports an app state to the server, without waiting; a failure changes nothing here. */
export function useSavePatientAppState(): (appState: string) => void {
  // The client itself, not useMutation: a result state would redraw the whole app beneath.
  const client = useApolloClient();

  return useCallback(
    (appState: string) => {
      const patientAppState = toServerAppState(appState);
      if (!patientAppState) return;
      // The client's error link has reported a failure already; it is not retried.
      client
        .mutate({ mutation: SAVE_PATIENT_APP_STATE, variables: { patientAppState } })
        .catch(() => undefined);
    },
    [client],
  );
}
