import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { onSocketReconnect } from './client';

/** Calls `callback` each time the WebSocket connects again after a drop; not at the first connect. */
export function useOnSocketReconnect(callback: () => void): void {
  const client = useApolloClient();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => onSocketReconnect(client, () => latest.current()), [client]);
}
