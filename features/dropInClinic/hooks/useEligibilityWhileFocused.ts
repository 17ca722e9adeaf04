import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { DropInClinicRequestTypeValue } from '../requestTypes';
import { DROP_IN_CLINIC_ELIGIBILITY } from '../operations';

export type EligibilityMap = Readonly<Record<DropInClinicRequestTypeValue, boolean>>;

export const ELIGIBILITY_POLL_MS = 5000;

/**
 * The eligibility query behind `useDropInClinicEligibility`, with the screen's focus given; apart
 * so that node tests, which cannot load the navigator, drive the focus themselves.
 */
export function useEligibilityWhileFocused(focused: boolean) {
  const { data, error, loading } = useQuery(DROP_IN_CLINIC_ELIGIBILITY, {
    fetchPolicy: 'network-only',
    pollInterval: focused ? ELIGIBILITY_POLL_MS : 0,
  });
  const answer = error ? undefined : data?.isEligibleForDropInClinics;
  const isEligibleForDropInClinics: EligibilityMap = useMemo(
    () => ({
      FOLLOW_UP: answer?.FOLLOW_UP === true,
      INTAKE: answer?.INTAKE === true,
      PEER_VISIT: answer?.PEER_VISIT === true,
      REENGAGEMENT: answer?.REENGAGEMENT === true,
      CASE_MANAGER_VISIT: answer?.CASE_MANAGER_VISIT === true,
    }),
    [answer],
  );
  return { isEligibleForDropInClinics, loading };
}
