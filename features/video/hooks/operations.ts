/*
 * Holds the GraphQL documents for video visits: a mutation that notifies attendees and a query
 * from session to event.
 */
import { graphql } from '../../../app/graphql/generated';

export const PATIENT_JOIN_CALL_NOTIFICATION = graphql(`
  mutation patientJoinCallNotification($attendees: [ID!], $eventId: ID!) {
    patientJoinCallNotification(attendees: $attendees, eventId: $eventId)
  }
`);

export const GET_EVENT_FOR_SESSION = graphql(`
  query GetEventForSession($sessionId: ID!) {
    sessionEvent(sessionId: $sessionId) {
      id
    }
  }
`);
