/*
 * Reads a patient's care team and waitlist status. The three team slots share ProviderFields and
 * match the keys of TEAM_ROLES, so a new slot has to be added in both places.
 */
import { graphql } from '../../app/graphql/generated';

export const PROVIDER_FRAGMENT = graphql(`
  fragment ProviderFields on Provider {
    id
    firstName
    lastName
    pronouns
    avatar {
      id
      url
    }
    bio
    patientFacingDisplayName
  }
`);

export const GET_TEAM = graphql(`
  query GetTeam($id: ID!) {
    patient(id: $id) {
      peer {
        ...ProviderFields
      }
      prescriber {
        ...ProviderFields
      }
      coordinator {
        ...ProviderFields
      }
    }
  }
`);

export const GET_PATIENT_WAITLIST_STATUS = graphql(`
  query GetPatientWaitlistStatus($id: ID!) {
    patient(id: $id) {
      isOnPayorWaitlist
    }
  }
`);
