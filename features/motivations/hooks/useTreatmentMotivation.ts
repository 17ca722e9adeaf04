import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { getValidTreatmentMotivationData } from '../getValidTreatmentMotivationData';
import { TREATMENT_MOTIVATION } from '../operations';

/** The patient's motivation from the cache first, its picture address on this device. */
export function useTreatmentMotivation() {
  const { data, loading, refetch } = useQuery(TREATMENT_MOTIVATION);
  const record = data?.getTreatmentMotivation;
  const motivation = useMemo(() => getValidTreatmentMotivationData(record), [record]);
  return { data: motivation, loading, refetch };
}
