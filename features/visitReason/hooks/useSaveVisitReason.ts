import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { removeScreensFromStack } from '../../../design/navigation';
import { useDropInActiveRequest } from '../../dropInClinic';
import { sanitizeData } from '../sanitizeData';
import { VISIT_REASON_ROUTE_NAMES } from '../steps';
import { useVisitReasonContext } from '../VisitReasonContextProvider';
import { useSubmitVisitReason } from './useSubmitVisitReason';

export type SaveOutcome = 'saved' | 'refused' | 'failed' | 'no request';

// The in-queue screen asks for a reason while its request has none: it reads the saved one anew.
const IN_QUEUE_STATUS = 'DropInClinicStatus';

/**
 * Saves the answers of the screens on the stack for the patient's active request. Saved, the
 * answers are reset and the questionnaire leaves the stack; refused or failed, everything stays
 * (a failure is in `error`) and the patient may try again. The request's own loading and failure
 * come with it, for the screen that waits for it.
 */
export function useSaveVisitReason() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const request = useDropInActiveRequest();
  const latestActiveRequest = request.latestActiveRequest;
  const { visitReasonState, resetVisitReasonState } = useVisitReasonContext();
  const { submitVisitReason, loading, error } = useSubmitVisitReason();
  const requestId = latestActiveRequest?.id;

  const save = useCallback(async (): Promise<SaveOutcome> => {
    if (!requestId) return 'no request';
    const routeNames = navigation.getState()?.routes.map(({ name }) => name) ?? [];
    const details = sanitizeData(routeNames, visitReasonState);
    let saved: boolean | null | undefined;
    try {
      saved = (await submitVisitReason({ variables: { requestId, details } })).data
        ?.patient_saveDropInReasonSurvey;
    } catch {
      return 'failed';
    }
    if (saved !== true) return 'refused';
    resetVisitReasonState();
    removeScreensFromStack(navigation, VISIT_REASON_ROUTE_NAMES);
    client
      .refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => query.queryName === IN_QUEUE_STATUS && query.refetch(),
      })
      .catch(() => undefined);
    return 'saved';
  }, [requestId, navigation, visitReasonState, submitVisitReason, resetVisitReasonState, client]);

  return { save, loading, error, requestLoading: request.loading, requestError: request.error };
}
