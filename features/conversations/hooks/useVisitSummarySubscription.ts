/*
 * Subscribes to the signed-in patient's visit summaries and holds the latest event's value in
 * local state, as 'no-cache' stores nothing in the Apollo cache.
 */
import { useSubscription } from '@apollo/client/react';
import { useState } from 'react';

import { graphql } from '../../../app/graphql/generated';
import { useStore } from '../../../app/store/useStore';

export const ON_VISIT_SUMMARY_RECEIVED = graphql(`
  subscription OnVisitSummaryReceived($patientId: String) {
    patient_newVisitSummary(patientId: $patientId)
  }
`);

/** New visit summaries of the signed-in patient: the latest event's value. */
export function useVisitSummarySubscription() {
  const patientId = useStore().auth.user?.id;
  const [newVisitSummaryReceived, setNewVisitSummary] = useState<unknown>();
  useSubscription(ON_VISIT_SUMMARY_RECEIVED, {
    variables: { patientId },
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      // Keeps the field's value alone, not the payload around it; an event without data leaves the
      // earlier value standing.
      if (data.data) setNewVisitSummary(data.data.patient_newVisitSummary);
    },
  });
  return { newVisitSummaryReceived };
}
