import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { graphql } from '../../app/graphql/generated';
import type { DropInClinicStatusQuery } from '../../app/graphql/generated/graphql';
import type { LocationCheckAnswer } from '../locationVerification/verificationResult';

// The walk-in operations, UI-free so that node tests send the very documents the hooks send.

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

/** The patient's walk-in request with every field the status query selects. */
export type DropInClinicRequest = NonNullable<DropInClinicStatusQuery['latestActiveRequest']>;

export type ActiveRequest = Pick<
  DropInClinicRequest,
  'id' | 'status' | 'eventId' | 'patientId' | 'providerId' | 'requestTime' | 'requestType'
>;

export interface DropInActiveRequestData {
  latestActiveRequest?: ActiveRequest | null;
}

/**
 * The same operation as above with the fields the join screen reads. The server knows one
 * `DropInActiveRequest`, so the name stays on the wire; the code generator allows one document per
 * name, so this one is parsed here and checked against the schema by its node test.
 */
export const DROP_IN_ACTIVE_REQUEST: TypedDocumentNode<
  DropInActiveRequestData,
  { requestType?: string | null }
> = parse(`
  query DropInActiveRequest($requestType: String) {
    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {
      id
      status
      eventId
      patientId
      providerId
      requestTime
      requestType
    }
  }
`);

export const DROP_IN_CLINIC_STATUS = graphql(`
  query DropInClinicStatus($requestType: String) {
    isDropInClinicAvailable(requestType: $requestType)
    getUnformattedDropInClinicAvailabilityHours(requestType: $requestType) {
      start
      end
    }
    getUnformattedPanelClinicianAvailabilityHours(requestType: $requestType) {
      start
      end
    }
    isEligibleForDropInClinics {
      FOLLOW_UP
      INTAKE
      PEER_VISIT
      REENGAGEMENT
      CASE_MANAGER_VISIT
    }
    latestActiveRequest: getLatestPatientRequest(requestType: $requestType) {
      id
      status
      eventId
      patientId
      providerId
      requestTime
      requestType
      reason {
        reason
        details
      }
      sessionId
      sessionJoinableAt
      videoConference {
        sessionId
        token
        testSession {
          testSessionId
          testToken
        }
      }
    }
    getEstimatedStartTime(requestType: $requestType) {
      estimatedStartTime
    }
  }
`);

export const LATEST_ACTIVE_REQUEST = graphql(`
  subscription LatestActiveRequest($requestType: String) {
    requestUpdated(requestType: $requestType) {
      id
      status
      eventId
      patientId
      providerId
      requestTime
      requestType
      sessionId
      sessionJoinableAt
    }
  }
`);

export const DROP_IN_CLINIC_ELIGIBILITY = graphql(`
  query DropInClinicEligibility {
    isEligibleForDropInClinics {
      FOLLOW_UP
      INTAKE
      PEER_VISIT
      REENGAGEMENT
      CASE_MANAGER_VISIT
    }
  }
`);

export const JOIN_DROP_IN_CLINIC_QUEUE = graphql(`
  mutation JoinDropInClinicQueue($requestType: String!, $locationVerificationId: ID) {
    submitDropInClinicRequest(
      requestType: $requestType
      locationVerificationId: $locationVerificationId
    ) {
      id
      status
      response
    }
  }
`);

export const LEAVE_DROP_IN_CLINIC_QUEUE = graphql(`
  mutation LeaveDropInClinicQueue($requestId: String!) {
    withdrawDropInRequest(requestId: $requestId) {
      id
      status
    }
  }
`);

export interface PopInVerifyLocationData {
  patient_popInClinicVerifyLocation?: LocationCheckAnswer | null;
}

export interface PopInVerifyLocationVariables {
  latitude: number;
  longitude: number;
  verificationType: string;
  accuracy?: number | null;
}

/**
 * The home-state check before joining the line. The scheduled-visit check goes to the server
 * under the same name with another root field, so this one is parsed here (one document per name
 * for the code generator) and checked against the schema by its node test.
 */
export const POP_IN_VERIFY_LOCATION: TypedDocumentNode<
  PopInVerifyLocationData,
  PopInVerifyLocationVariables
> = parse(`
  mutation VerifyLocation(
    $latitude: Float!
    $longitude: Float!
    $verificationType: String!
    $accuracy: Float
  ) {
    patient_popInClinicVerifyLocation(
      latitude: $latitude
      longitude: $longitude
      verificationType: $verificationType
      accuracy: $accuracy
    ) {
      isVerifiedLocation
      verificationId
      expectedState
      actualState
    }
  }
`);
