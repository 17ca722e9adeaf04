import { useQuery } from '@apollo/client/react';

import { PATIENT_INITIATED_TASKS, useFeatureFlag } from '../../app/featureFlags';
import { graphql } from '../../app/graphql/generated';
import { allowsPatientInitiatedTasks } from './enrollmentStatus';

export const GET_ENROLLMENT_STATUS = graphql(`
  query GetEnrollmentStatus {
    patientChartProperties(propertyNames: ["enrollmentStatus"]) {
      propertyName
      value
    }
  }
`);

/**
 * Whether the patient may start tasks on their own. Asked anew from the server each time
 * `enabled` turns true; false while skipped, loading or failed (a failure is not reported).
 */
export function useShowPatientInitiatedTasks(enabled = true): boolean {
  const flagOn = Boolean(useFeatureFlag(PATIENT_INITIATED_TASKS));
  const { data, loading, error } = useQuery(GET_ENROLLMENT_STATUS, {
    fetchPolicy: 'no-cache',
    skip: !enabled,
  });
  if (!enabled || loading || error) return false;
  return allowsPatientInitiatedTasks(data, flagOn);
}
