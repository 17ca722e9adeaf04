/*
 * Defines the selection of event fields and the query that loads one event through it, so a field
 * added to the fragment reaches that query too.
 */
import { graphql } from '../../app/graphql/generated';

// What every operation that returns events selects of each.
export const EVENT_ALL = graphql(`
  fragment EventAll on Event {
    id
    title
    type
    start
    duration
    timezone
    status
    subType
    attendees {
      id
      firstName
      lastName
      avatar {
        url
      }
      ... on Provider {
        patientFacingDisplayName
      }
    }
    vc {
      sessionId
      token
      testSession {
        testSessionId
        testToken
      }
    }
    createdAt
  }
`);

/**
 * The variable is nullable, so the query is also valid without an id.
 */
export const LOAD_EVENT = graphql(`
  query LoadEvent($eventId: ID) {
    event(id: $eventId) {
      ...EventAll
    }
  }
`);
