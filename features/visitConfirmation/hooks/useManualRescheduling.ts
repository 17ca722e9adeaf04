/*
 * Binds initiateManualRescheduling to the current user and the support chat, so a screen passes
 * only the visit, the task and the message builder. The returned promise rejects when no support
 * conversation is known or the cancellation fails, so callers must catch it. They should also wait
 * for the loading flag to clear before calling.
 */
import { useCallback } from 'react';

import { useStore } from '../../../app/store/useStore';
import { useContactMirtaneSupport } from '../../conversations';
import {
  initiateManualRescheduling,
  type ManuallyRescheduledTask,
  type RescheduledEvent,
  type RescheduleMessageBuilder,
} from '../manualRescheduling';

/** Manual rescheduling through the patient's support chat, as both screens start it. */
export function useManualRescheduling() {
  const user = useStore().auth.user;
  const {
    initiateMirtaneSupportMessage,
    loadingMirtaneSupportType,
    hasMirtaneSupportConversation,
  } = useContactMirtaneSupport();

  const rescheduleManually = useCallback(
    (event: RescheduledEvent, task: ManuallyRescheduledTask, builder: RescheduleMessageBuilder) =>
      initiateManualRescheduling({
        event,
        user: user ?? {},
        task,
        builder,
        openSupportChat: initiateMirtaneSupportMessage,
        hasSupportConversation: hasMirtaneSupportConversation,
      }),
    [user, initiateMirtaneSupportMessage, hasMirtaneSupportConversation],
  );

  return { loadingMirtaneSupportType, rescheduleManually };
}
