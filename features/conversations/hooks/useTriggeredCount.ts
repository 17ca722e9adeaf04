import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useOnAppReopen } from '../../../app/appState';

export interface TriggeredCount {
  /** 0 while loading and after a failure. */
  unreadCount: number;
  refetch: () => Promise<unknown>;
}

/**
 * A count query, reloaded when the app comes back to the foreground and whenever `trigger` changes
 * to a true value. All users share the one cached number.
 */
export function useTriggeredCount<Data>(
  document: TypedDocumentNode<Data, Record<string, never>>,
  countOf: (data: Data) => number | null | undefined,
  trigger: unknown,
): TriggeredCount {
  const { data, loading, error, refetch } = useQuery(document, {
    fetchPolicy: 'cache-and-network',
  });
  // A failed reload is reported by the client's error link and shows as 0.
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const seenTrigger = useRef(trigger);
  useEffect(() => {
    if (Object.is(seenTrigger.current, trigger)) return;
    seenTrigger.current = trigger;
    if (trigger) reload();
  }, [trigger, reload]);
  useOnAppReopen(reload);

  const unreadCount = loading || error || !data ? 0 : (countOf(data) ?? 0);
  return { unreadCount, refetch };
}
