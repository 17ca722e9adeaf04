/*
 * Sends a tapped quick reply as its text and payload. The returned promise carries no result, but
 * a failed mutation still rejects it, so the caller has to handle that.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { SEND_PATIENT_QUICK_REPLY_RESPONSE } from './operations';

export function useSendPatientQuickReplyResponse() {
  const [mutate, { loading, error }] = useMutation(SEND_PATIENT_QUICK_REPLY_RESPONSE);
  const sendPatientQuickReplyResponse = useCallback(
    async (conversationId: string, text: string, payload: string): Promise<void> => {
      await mutate({ variables: { conversationId, text, payload } });
    },
    [mutate],
  );
  return { sendPatientQuickReplyResponse, loading, error };
}
