import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUnreadCount } from '../../../app/unreadCount';
import { UPDATE_CONVERSATION_ACTIVITY } from './operations';

/** `mark` tells the server the conversation was read, then zeroes its local count; never fails. */
export function useMarkConversationRead(): [
  mark: (conversationId: string) => void,
  running: boolean,
] {
  const [mutate] = useMutation(UPDATE_CONVERSATION_ACTIVITY);
  const { markConversationAsRead } = useUnreadCount();
  // Marks may overlap: the flag stays up until the last one ends.
  const running = useRef(0);
  const mounted = useRef(true);
  const [isRunning, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mark = useCallback(
    (conversationId: string) => {
      running.current += 1;
      setRunning(true);
      mutate({ variables: { conversationId } })
        .then(() => markConversationAsRead(conversationId))
        // A failed mark leaves the count as it was and shows nothing.
        .catch(() => undefined)
        .finally(() => {
          running.current -= 1;
          if (mounted.current && running.current === 0) setRunning(false);
        });
    },
    [mutate, markConversationAsRead],
  );
  return [mark, isRunning];
}
