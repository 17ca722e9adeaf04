/*
 * Holds the feature's two GraphQL documents: moving a visit and asking for other times.
 */
import { graphql } from '../../app/graphql/generated';

/**
 * Both visits are requested because the task stores the original and adds the new one to the home
 * list.
 */
export const RESCHEDULE_EVENT_FROM_PATIENT_APP = graphql(`
  mutation RescheduleEventFromPatientApp($id: ID!, $data: RescheduleEventInput!) {
    rescheduleEvent(id: $id, data: $data) {
      originalEvent {
        ...EventAll
      }
      newEvent {
        ...EventAll
      }
    }
  }
`);

export const FETCH_TIMESLOTS = graphql(`
  query FetchTimeslots($eventId: ID!) {
    alternateTimeSlots(eventId: $eventId) {
      searchWindow {
        start
        end
      }
      timeslots
    }
  }
`);
