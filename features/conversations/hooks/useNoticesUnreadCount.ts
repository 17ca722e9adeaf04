import { graphql } from '../../../app/graphql/generated';
import { useTriggeredCount, type TriggeredCount } from './useTriggeredCount';

export const GET_PATIENT_NOTICES_UNREAD_COUNT = graphql(`
  query GetPatientNoticesUnreadCount {
    patient_getPatientNoticesUnreadCount
  }
`);

/** Unread notices; reloaded whenever `trigger` (the latest notice event) changes to a true value. */
export function useNoticesUnreadCount(trigger?: unknown): TriggeredCount {
  return useTriggeredCount(
    GET_PATIENT_NOTICES_UNREAD_COUNT,
    (data) => data.patient_getPatientNoticesUnreadCount,
    trigger,
  );
}
