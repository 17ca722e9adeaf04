import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_PATIENT_VISIT_SUMMARY, MARK_VISIT_SUMMARY_AS_READ } from './operations';

export interface VisitSummary {
  /** The notes as Markdown; absent until they arrive or when they failed. */
  visitSummary?: string;
  /** Marks the notes read and then fetches them again; rejects when the mark failed. */
  markAsRead: () => Promise<void>;
  loading: boolean;
  error?: Error;
}

/** The notes of one past visit; stored notes show at once and are refreshed from the server. */
export function useVisitSummary(interactionReferenceId: string): VisitSummary {
  const { data, loading, error, refetch } = useQuery(GET_PATIENT_VISIT_SUMMARY, {
    variables: { interactionReferenceId },
    fetchPolicy: 'cache-and-network',
  });
  const [mark] = useMutation(MARK_VISIT_SUMMARY_AS_READ);

  const markAsRead = useCallback(async () => {
    await mark({ variables: { eventId: interactionReferenceId } });
    // The notes are read either way; a failed reload keeps those shown.
    refetch().catch(() => undefined);
  }, [mark, refetch, interactionReferenceId]);

  return {
    visitSummary: data?.patient_getPatientVisitSummary ?? undefined,
    markAsRead,
    loading,
    error,
  };
}
