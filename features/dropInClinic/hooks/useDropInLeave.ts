import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { LEAVE_DROP_IN_CLINIC_QUEUE } from '../operations';

/**
 * Leaves the line. The answer's id and WITHDRAWN status land on the cached request, so every
 * screen that shows it follows without a fetch of its own.
 */
export function useDropInLeave(requestId: string) {
  const [withdraw, { loading, error }] = useMutation(LEAVE_DROP_IN_CLINIC_QUEUE);
  const leaveQueue = useCallback(
    () => withdraw({ variables: { requestId } }),
    [withdraw, requestId],
  );
  return { leaveQueue, loading, error };
}
