/*
 * Holds the typed GraphQL documents that the enrollment hooks run: two queries and one mutation.
 */
import { graphql } from '../../../app/graphql/generated';

// Enrollment's questions to the service's API besides the form itself; sent while signed out.

export const INSURANCE_ELIGIBILITY_RESULT = graphql(`
  query InsuranceEligibilityCheck(
    $firstName: String!
    $lastName: String!
    $dateOfBirth: String!
    $payorKey: String!
    $memberId: String
    $state: String!
  ) {
    patient_insuranceEligibilityCheck(
      firstName: $firstName
      lastName: $lastName
      dateOfBirth: $dateOfBirth
      payorKey: $payorKey
      memberId: $memberId
      state: $state
    )
  }
`);

/**
 * Takes the two-letter state code, such as "OR" for Oregon, not the name;
 * useHandoffAvailabilityCheck skips the query when a state has no code.
 */
export const ENROLLMENT_HANDOFF_AVAILABILITY = graphql(`
  query EnrollmentHandoffAvailability($state: String!, $timezone: String!) {
    immediateAvailabilityCheck(state: $state, timezone: $timezone)
  }
`);

export const REQUEST_A_CALL = graphql(`
  mutation RequestACall($phoneNumber: String!) {
    requestACall(phoneNumber: $phoneNumber)
  }
`);
