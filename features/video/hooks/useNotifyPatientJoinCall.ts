import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { PATIENT_JOIN_CALL_NOTIFICATION } from './operations';

/** Tells the visit's attendees that the patient has joined the call. */
export function useNotifyPatientJoinCall() {
  const [mutate] = useMutation(PATIENT_JOIN_CALL_NOTIFICATION);
  const notifyPatientJoinCall = useCallback(
    ({ attendeeIds, eventId }: { attendeeIds: string[]; eventId: string }) =>
      mutate({ variables: { attendees: attendeeIds, eventId } }),
    [mutate],
  );
  return { notifyPatientJoinCall };
}
