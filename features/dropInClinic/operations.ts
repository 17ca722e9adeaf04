import { graphql } from '../../app/graphql/generated';

// The empty type asks for the latest active request of any type.
export const ANY_REQUEST_TYPE = '';

/** The patient's latest active request, with what joining it before any event exists needs. */
export const DROP_IN_ACTIVE_REQUEST_PREJOIN = graphql(`
  query DropInActiveRequest($requestType: String) {
    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {
      id
      eventId
      videoConference {
        sessionId
        token
        testSession {
          testSessionId
          testToken
        }
      }
      requestType
      sessionId
      sessionJoinableAt
    }
  }
`);
