import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { SEND_PATIENT_MESSAGE } from './operations';

// The message is not written into the cached list: the chat fetches the newest page after it.
export function useSendPatientMessage() {
  const [mutate, { loading, error }] = useMutation(SEND_PATIENT_MESSAGE);
  const sendPatientMessage = useCallback(
    async (conversationId: string, message: string): Promise<void> => {
      await mutate({ variables: { conversationId, message } });
    },
    [mutate],
  );
  return { sendPatientMessage, loading, error };
}
