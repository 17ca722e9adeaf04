import { graphql } from '../../../app/graphql/generated';
import { useTriggeredCount, type TriggeredCount } from './useTriggeredCount';

export const GET_VISIT_SUMMARY_UNREAD_COUNT = graphql(`
  query GetVisitSummaryUnreadCount {
    patient_getVisitSummaryUnreadCount
  }
`);

/** Unread visit summaries; reloaded whenever `trigger` changes to a true value. */
export function useVisitSummaryUnreadCount(trigger?: unknown): TriggeredCount {
  return useTriggeredCount(
    GET_VISIT_SUMMARY_UNREAD_COUNT,
    (data) => data.patient_getVisitSummaryUnreadCount,
    trigger,
  );
}
