/*
 * Reads the device position, sends it with the visit's ids and turns the server's answer into a
 * LocationVerificationResult. verifyLocation returns that result to its caller, while the hook's
 * own result is derived from the mutation's data at render.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { graphql } from '../../../app/graphql/generated';
import { readPositionVariables } from '../positionVariables';
import type { LocationVerificationResult } from '../types';
import { verificationResultOf } from '../verificationResult';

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

export interface VisitLocationTarget {
  eventId?: string | null;
  requestId?: string | null;
}

/** Reads the device's position and asks the server whether it lies in the patient's home state. */
export function useVisitLocationVerification() {
  const [mutate, { data, error }] = useMutation(VERIFY_LOCATION);
  // Kept apart from the mutation's own loading state, because it must also cover the position read
  // before the request. Undefined until the first call.
  const [loading, setLoading] = useState<boolean>();

  const verifyLocation = useCallback(
    async ({ eventId, requestId }: VisitLocationTarget): Promise<LocationVerificationResult> => {
      setLoading(true);
      try {
        // If this rejects, the server is not asked and the error goes to the caller.
        const position = await readPositionVariables();
        // Null, undefined or empty ids are left out altogether, since spreading such a value adds
        // no keys.
        const { data: answer } = await mutate({
          variables: {
            ...position,
            ...(eventId && { eventId }),
            ...(requestId && { requestId }),
          },
        });
        return verificationResultOf(answer?.patient_visitVerifyLocation);
      } finally {
        setLoading(false);
      }
    },
    [mutate],
  );

  const answer = data?.patient_visitVerifyLocation;
  // The comparison with null lets false through, so a failed check still yields a result; a
  // missing answer or a null isVerifiedLocation gives undefined.
  const result = answer?.isVerifiedLocation != null ? verificationResultOf(answer) : undefined;
  return { verifyLocation, result, loading, error };
}
