/*
 * Defines two content queries and two versions of the enrollment mutation. The content queries go
 * through datoGraphql and the mutations through graphql, so each is typed against its own schema.
 * The rules in eligibilityContent take their record types from the query results, so a field
 * removed here also disappears from those types.
 */
import { datoGraphql } from '../../app/content/generated';
import { graphql } from '../../app/graphql/generated';

// Eligibility content from the content service, and the enrollment form for the service's API.

export const LOAD_ELIGIBILITY_DATA = datoGraphql(`
  query LoadEligibilityData($numRecords: IntType = 100) {
    allEligibilityStates(orderBy: name_ASC, first: $numRecords) {
      id
      name
      acceptingSelfPay
    }
    allEligibilityResponses(first: $numRecords) {
      id
      name
      eligibleForEnrollment
      plainTextForApp
      slug
    }
    allReferralCodes {
      id
      response {
        slug
      }
      code
      referrerSelection
    }
  }
`);

/**
 * Read in pages by fetchAllRecords: 250 payors take three requests, skipping 0, 100 and 200, and
 * the short last page ends the loop. Parent and children carry ids only, so the rules look up the
 * full records in the loaded list.
 */
export const LOAD_ALL_PAYORS = datoGraphql(`
  query LoadAllPayors($numRecordsToSkip: IntType, $numRecords: IntType = 100) {
    allPayors(orderBy: position_ASC, first: $numRecords, skip: $numRecordsToSkip) {
      id
      internalPayorKey
      name
      invertStates
      isWaitlisted
      hideFromEligibilityChecker
      parent {
        id
      }
      states {
        id
        name
      }
      eligibilityResponse {
        id
        name
        plainTextForApp
        eligibleForEnrollment
      }
      children {
        id
      }
      caseRateConfiguration {
        asOf
      }
    }
  }
`);

/**
 * Unlike the V2 form, this one takes a duration and selects the id of what it created.
 */
export const SUBMIT_ENROLLMENT_FORM = graphql(`
  mutation SubmitEnrollmentForm(
    $formDetails: JSON
    $formFiles: [Upload!]
    $requestType: String
    $duration: Int
    $createdVia: String
  ) {
    createEnrollmentInappEvent(
      formDetails: $formDetails
      formFiles: $formFiles
      requestType: $requestType
      duration: $duration
      createdVia: $createdVia
    ) {
      id
    }
  }
`);

/**
 * Has no duration, and its result is the field's own value, without a selection below it.
 */
export const SUBMIT_ENROLLMENT_FORM_V2 = graphql(`
  mutation SubmitEnrollmentFormV2(
    $formDetails: JSON
    $formFiles: [Upload!]
    $requestType: String
    $createdVia: String
  ) {
    patient_createInappEnrollment(
      formDetails: $formDetails
      formFiles: $formFiles
      requestType: $requestType
      createdVia: $createdVia
    )
  }
`);
