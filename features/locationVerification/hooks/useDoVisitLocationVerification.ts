import { useCallback, useEffect, useState } from 'react';

import { LOCATION_VERIFICATION_PRE_VISIT } from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import { reporting } from '../../../app/reporting/reporting';
import { shouldVerifyLocation } from '../shouldVerifyLocation';
import type { LocationVerificationResult } from '../types';
import { useVisitLocationVerification } from './useVisitLocationVerification';

export interface VisitLocationCheckParams {
  eventId?: string | null;
  eventType?: string | null;
  requestId?: string | null;
  requestType?: string | null;
}

export interface VisitLocationCheck {
  loading: boolean;
  locationVerificationResult?: LocationVerificationResult;
  doLocationVerification: () => Promise<void>;
  /** true once a check passed; never set back */
  locationVerified?: boolean;
  locationVerificationRequired?: boolean;
}

const doNothing = async () => undefined;

/**
 * Runs the home-state check of a visit when its screen opens and says whether the patient may
 * join. The position is read only for visits that need the check.
 */
export function useDoVisitLocationVerification({
  eventId,
  eventType,
  requestId,
  requestType,
}: VisitLocationCheckParams): VisitLocationCheck {
  const required =
    !!useFeatureFlag(LOCATION_VERIFICATION_PRE_VISIT) &&
    shouldVerifyLocation(eventType, requestType);
  const { verifyLocation, result, loading } = useVisitLocationVerification();
  const [latestResult, setLatestResult] = useState<LocationVerificationResult>();
  const [locationVerified, setLocationVerified] = useState<boolean>();

  const doLocationVerification = useCallback(async () => {
    try {
      const runResult = await verifyLocation({ eventId, requestId });
      setLatestResult(runResult);
      if (runResult.locationVerified) setLocationVerified(true);
    } catch (err) {
      // A check that cannot be made must not keep the patient from the visit.
      reporting.error(err);
      setLocationVerified(true);
    }
  }, [verifyLocation, eventId, requestId]);

  useEffect(() => {
    // Started after the render that asked for it, so the check's own state changes come later.
    if (required) void Promise.resolve().then(doLocationVerification);
  }, [required, doLocationVerification]);

  if (!required) return { loading: false, doLocationVerification: doNothing };
  return {
    loading: loading ?? false,
    locationVerificationResult: result ?? latestResult,
    doLocationVerification,
    locationVerified,
    locationVerificationRequired: true,
  };
}
