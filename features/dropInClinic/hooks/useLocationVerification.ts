/*
 * Reads the phone's position, sends it to the server with the type of verification and turns the
 * answer into a verification result. `verifyLocation` gives that result to its caller, while
 * `result` holds it for rendering. A feature flag decides whether callers get this path or a fixed
 * negative answer.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { LOCATION_VERIFICATION } from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import type { LocationVerificationResult } from '../../locationVerification';
import { readPositionVariables } from '../../locationVerification/positionVariables';
import { verificationResultOf } from '../../locationVerification/verificationResult';
import type { LocationVerificationType } from '../location/locationVerificationTypes';
import { POP_IN_VERIFY_LOCATION } from '../operations';

const notVerified = async (): Promise<LocationVerificationResult> => ({ locationVerified: false });

/**
 * The home-state check before joining the line: reads the position and asks the server. With the
 * flag off it answers "not verified" at once, reading nothing.
 */
export function useLocationVerification() {
  const on = !!useFeatureFlag(LOCATION_VERIFICATION);
  const [mutate, { data, error }] = useMutation(POP_IN_VERIFY_LOCATION);
  // Kept apart from the mutation's own loading so that it also covers reading the position;
  // undefined until the first check.
  const [loading, setLoading] = useState<boolean>();

  const verifyLocation = useCallback(
    async ({
      verificationType,
    }: {
      verificationType: LocationVerificationType;
    }): Promise<LocationVerificationResult> => {
      setLoading(true);
      try {
        const position = await readPositionVariables();
        const { data: answer } = await mutate({ variables: { ...position, verificationType } });
        return verificationResultOf(answer?.patient_popInClinicVerifyLocation);
      } finally {
        setLoading(false);
      }
    },
    [mutate],
  );

  // Returns only after the hooks above have run, since React needs the same hook order when the
  // flag changes.
  if (!on) return { verifyLocation: notVerified, loading: false };
  const answer = data?.patient_popInClinicVerifyLocation;
  // False is a verdict and gives a result; only null or undefined gives none.
  const result = answer?.isVerifiedLocation != null ? verificationResultOf(answer) : undefined;
  return { verifyLocation, result, loading, error };
}
