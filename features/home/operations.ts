import { graphql } from '../../app/graphql/generated';

// The whole home state in one request. The load leaves out the SMS-consent selection when the
// signed-in patient already has both of its fields (see homeDataQuery.ts); the patient selections
// share their arguments, so the server answers them as one patient.
export const LOAD_HOME_DATA = graphql(`
  query LOAD_HOME_DATA($user: ID!, $after: DateTime!, $before: DateTime!, $doctype: String!) {
    patientCalendar(start: $after, end: $before) {
      ...EventAll
    }
    unsignedDocuments(user: $user, doctype: $doctype) {
      key
      name
      version
      content
      doctype
    }
    hasSignedDocuments(user: $user, doctype: $doctype)
    metadata {
      latestNativeAppVersion
    }
    incompleteNpsSurvey {
      surveyId
    }
    incompleteInsuranceRoiRequest(includeEmptyRecipients: true) {
      requestId
      recipient {
        key
        name
      }
      documentVersion
    }
    patient(id: $user) {
      id
      firstName
      lastName
      dob
    }
    incompleteHrqolSurveys {
      id
    }
    patient(id: $user) {
      estimatedEnrollmentDate
      consentsToSmsNotifications
    }
    patient(id: $user) {
      treatmentAgreement {
        documentVersion
        completedAt
      }
    }
  }
`);

export const UPDATE_EVENT = graphql(`
  mutation UpdateEvent($id: ID!, $data: EventInput!) {
    updateEvent(data: $data, id: $id) {
      ...EventAll
    }
  }
`);
