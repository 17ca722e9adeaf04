import { useMutation } from '@apollo/client/react';
import { Accuracy, getCurrentPositionAsync } from 'expo-location';
import { useCallback, useState } from 'react';

import { LOCATION_VERIFICATION } from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import type { LocationVerificationResult } from '../../locationVerification';
import type { LocationVerificationType } from '../location/locationVerificationTypes';
import { POP_IN_VERIFY_LOCATION, type PopInLocationCheck } from '../operations';

// The server may leave any field out; a missing verdict counts as not verified.
function checkResult(answer: PopInLocationCheck | null | undefined): LocationVerificationResult {
  return {
    locationVerified: answer?.isVerifiedLocation ?? false,
    ...(answer?.verificationId != null && { verificationId: answer.verificationId }),
    ...(answer?.expectedState != null && { expectedState: answer.expectedState }),
    ...(answer?.actualState != null && { actualState: answer.actualState }),
  };
}

const notVerified = async (): Promise<LocationVerificationResult> => ({ locationVerified: false });

/**
 * The home-state check before joining the line: reads the position and asks the server. With the
 * flag off it answers "not verified" at once, reading nothing.
 */
export function useLocationVerification() {
  const on = !!useFeatureFlag(LOCATION_VERIFICATION);
  const [mutate, { data, error }] = useMutation(POP_IN_VERIFY_LOCATION);
  const [loading, setLoading] = useState<boolean>();

  const verifyLocation = useCallback(
    async ({
      verificationType,
    }: {
      verificationType: LocationVerificationType;
    }): Promise<LocationVerificationResult> => {
      setLoading(true);
      try {
        const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
        const { data: answer } = await mutate({
          variables: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            verificationType,
            ...(coords.accuracy != null && { accuracy: coords.accuracy }),
          },
        });
        return checkResult(answer?.patient_popInClinicVerifyLocation);
      } finally {
        setLoading(false);
      }
    },
    [mutate],
  );

  if (!on) return { verifyLocation: notVerified, loading: false };
  const answer = data?.patient_popInClinicVerifyLocation;
  const result = answer?.isVerifiedLocation != null ? checkResult(answer) : undefined;
  return { verifyLocation, result, loading, error };
}
