import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useOnAppReopen } from '../../../app/appState';
import { graphql } from '../../../app/graphql/generated';
import type { UnreadCountMap } from '../../../app/unreadCount';

export const GET_PATIENT_CONVERSATIONS_UNREAD_COUNT = graphql(`
  query GetPatientConversationsUnreadCount {
    getPatientUnreadCount
  }
`);

/** The server's JSON as an unread map: its whole-number members only; none when it is no object. */
export function toUnreadCountMap(value: unknown): UnreadCountMap | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, number] =>
        typeof entry[1] === 'number' && Number.isInteger(entry[1]),
    ),
  );
}

/** The server's unread map, absent until the first answer; reloaded on return to the foreground. */
export function usePatientConversationsUnreadCount() {
  const { data, loading, error, refetch } = useQuery(GET_PATIENT_CONVERSATIONS_UNREAD_COUNT, {
    fetchPolicy: 'cache-and-network',
  });
  const unreadCountMap = useMemo(() => toUnreadCountMap(data?.getPatientUnreadCount), [data]);
  useOnAppReopen(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  return { unreadCountMap, loading, error, refetch };
}
