/*
 * Defines the questionnaire's three queries and its one mutation through the generated graphql
 * function, which types variables and results by the document's text. After an edit to a document
 * the types must be generated again.
 */
import { graphql } from '../../../app/graphql/generated';

// The questionnaire's operations, UI-free so that node tests send the very documents.

export const GET_CHART_PROPERTY_VALUES_FOR = graphql(`
  query GetChartPropertyValuesFor($propertyNames: [String!]) {
    patientChartProperties(propertyNames: $propertyNames) {
      propertyName
      value
    }
  }
`);

export const GET_PATIENT_PHARMACY = graphql(`
  query GetPatientPharmacy {
    patient_pharmacy {
      pharmacy {
        name
        street1
        street2
        city
        state
        zip
        phone
      }
      recommendation {
        recommendation
        recommendationReasons
      }
    }
  }
`);

/**
 * The answer is a bare boolean, so there are no fields to select. The details travel as JSON, so
 * the schema does not check the shape of the answers.
 */
export const PATIENT_SAVE_DROP_IN_REASON_SURVEY = graphql(`
  mutation PatientSaveDropInReasonSurvey($requestId: ID!, $details: JSON!) {
    patient_saveDropInReasonSurvey(requestId: $requestId, details: $details)
  }
`);

export const GET_MY_PRESCRIPTIONS = graphql(`
  query GetMyPrescriptions {
    patient_getMyPrescriptions {
      prescriptions
    }
  }
`);
