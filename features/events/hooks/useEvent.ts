import { useQuery } from '@apollo/client/react';

import type { EventAllFragment } from '../../../app/graphql/generated/graphql';
import { LOAD_EVENT } from '../operations';

export interface UseEventResult {
  /** the server's event: an empty record until an answer arrives, null when there is none */
  event: EventAllFragment | Record<string, never> | null;
  refetch: () => Promise<unknown>;
  loading: boolean;
  error: Error | undefined;
}

/** One event, always from the server; also asked for without an id, as the server expects. */
export function useEvent(eventId: string | null | undefined): UseEventResult {
  const { data, refetch, loading, error } = useQuery(LOAD_EVENT, {
    variables: { eventId },
    fetchPolicy: 'network-only',
  });
  const event = data === undefined ? {} : data.event;
  return { event, refetch, loading, error };
}
