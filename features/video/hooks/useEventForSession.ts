import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_EVENT_FOR_SESSION } from './operations';

/** The event a session belongs to, once asked for and found; unknown until then. */
export function useEventForSession(sessionId: string) {
  const [event, setEvent] = useState<{ id: string } | undefined>(undefined);
  const [load] = useLazyQuery(GET_EVENT_FOR_SESSION);
  const getEvent = useCallback(async () => {
    try {
      const { data } = await load({ variables: { sessionId } });
      const found = data?.sessionEvent;
      if (found) setEvent({ id: found.id });
    } catch {
      // A lookup that fails leaves the event unknown; the client's error link has reported it.
    }
  }, [load, sessionId]);
  return { event, getEvent };
}
