/*
 * Typed GraphQL documents: a query for the events of a date window, and a mutation that returns
 * one event's video session credentials.
 */
import { graphql } from '../../app/graphql/generated';

export const LOAD_CALENDAR = graphql(`
  query LoadCalendar($start: DateTime!, $end: DateTime!) {
    patientCalendar(start: $start, end: $end) {
      ...EventAll
    }
  }
`);

export const SETUP_EVENT_VIDEO_CONFERENCE = graphql(`
  mutation SetupEventVideoConference($id: ID!) {
    setupEventVideoConference(id: $id) {
      vc {
        sessionId
        token
        testSession {
          testSessionId
          testToken
        }
      }
    }
  }
`);
