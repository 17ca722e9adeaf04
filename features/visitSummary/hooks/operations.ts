/*
 * Defines the GraphQL documents for listing past visits, reading one visit's notes and marking
 * them read; VisitSummaryItem is taken from the list query's result, so a field selected there
 * becomes part of the item type.
 */
import { graphql } from '../../../app/graphql/generated';
import type { GetVisitSummaryItemListQuery } from '../../../app/graphql/generated/graphql';

/**
 * An empty paging asks for the newest visits; a before instant asks for the page that follows in
 * the list.
 */
export const GET_VISIT_SUMMARY_ITEM_LIST = graphql(`
  query GetVisitSummaryItemList($paging: Paging) {
    patient_getVisitSummaryItemList(paging: $paging) {
      hasSummary
      event {
        id
        start
        timezone
        duration
        attendees {
          firstName
          lastName
          id
          ... on Provider {
            patientFacingDisplayName
          }
        }
      }
      readAt
    }
  }
`);

export const GET_PATIENT_VISIT_SUMMARY = graphql(`
  query GetPatientVisitSummary($interactionReferenceId: ID!) {
    patient_getPatientVisitSummary(interactionReferenceId: $interactionReferenceId)
  }
`);

/**
 * eventId is the same id that the notes query takes as interactionReferenceId.
 */
export const MARK_VISIT_SUMMARY_AS_READ = graphql(`
  mutation MarkVisitSummaryAsRead($eventId: ID!) {
    patient_markVisitSummaryAsRead(eventId: $eventId)
  }
`);

/** One past visit as the list gives it. */
export type VisitSummaryItem = NonNullable<
  GetVisitSummaryItemListQuery['patient_getVisitSummaryItemList']
>[number];
