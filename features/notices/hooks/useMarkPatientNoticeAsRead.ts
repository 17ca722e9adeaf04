/*
 * Wraps the mutation in a function of the notice id, memoized so that effects can list it as a
 * dependency.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MARK_PATIENT_NOTICE_AS_READ } from './operations';

export function useMarkPatientNoticeAsRead() {
  const [mutate] = useMutation(MARK_PATIENT_NOTICE_AS_READ);
  const markPatientNoticeAsRead = useCallback(
    (noticeId: string) => mutate({ variables: { noticeId } }),
    [mutate],
  );
  return { markPatientNoticeAsRead };
}
