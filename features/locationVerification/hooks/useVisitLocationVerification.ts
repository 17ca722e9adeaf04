import { useMutation } from '@apollo/client/react';
import { Accuracy, getCurrentPositionAsync } from 'expo-location';
import { useCallback, useState } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { VerifyLocationMutation } from '../../../app/graphql/generated/graphql';
import type { LocationVerificationResult } from '../types';

export const VERIFY_LOCATION = graphql(`
  mutation VerifyLocation(
    $latitude: Float!
    $longitude: Float!
    $accuracy: Float
    $eventId: ID
    $requestId: ID
  ) {
    patient_visitVerifyLocation(
      latitude: $latitude
      longitude: $longitude
      accuracy: $accuracy
      eventId: $eventId
      requestId: $requestId
    ) {
      isVerifiedLocation
      verificationId
      expectedState
      actualState
    }
  }
`);

type Answer = VerifyLocationMutation['patient_visitVerifyLocation'];

export interface VisitLocationTarget {
  eventId?: string | null;
  requestId?: string | null;
}

function resultOf(answer: Answer | undefined): LocationVerificationResult {
  if (!answer) return { locationVerified: false };
  return {
    locationVerified: answer.isVerifiedLocation ?? false,
    verificationId: answer.verificationId ?? undefined,
    expectedState: answer.expectedState ?? undefined,
    actualState: answer.actualState ?? undefined,
  };
}

/** Reads the device's position and asks the server whether it lies in the patient's home state. */
export function useVisitLocationVerification() {
  const [mutate, { data, error }] = useMutation(VERIFY_LOCATION);
  const [loading, setLoading] = useState<boolean>();

  const verifyLocation = useCallback(
    async ({ eventId, requestId }: VisitLocationTarget): Promise<LocationVerificationResult> => {
      setLoading(true);
      try {
        const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
        const { data: answer } = await mutate({
          variables: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            ...(coords.accuracy != null && { accuracy: coords.accuracy }),
            ...(eventId && { eventId }),
            ...(requestId && { requestId }),
          },
        });
        return resultOf(answer?.patient_visitVerifyLocation);
      } finally {
        setLoading(false);
      }
    },
    [mutate],
  );

  const answer = data?.patient_visitVerifyLocation;
  const result = answer?.isVerifiedLocation != null ? resultOf(answer) : undefined;
  return { verifyLocation, result, loading, error };
}
