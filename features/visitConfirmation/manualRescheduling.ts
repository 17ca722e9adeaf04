import { formatTime, type TimeInput } from '../../app/dates';
import { getPreferredFirstName, type NamedRecord } from '../../app/models/names';
import { KEPT_VISIT_SENTENCE, KEPT_VISIT_SUB_TYPES } from './texts';

/** Builds the chat's preset message from the patient's name and the visit's time. */
export type RescheduleMessageBuilder = (name: string, time: string) => string;

export interface RescheduledEvent {
  start?: TimeInput | null;
  subType?: string | null;
}

/** What manual rescheduling needs of the visit-confirmation task. */
export interface ManuallyRescheduledTask {
  cancelEvent(): Promise<unknown>;
  setTaskComplete(): void;
}

export type OpenSupportChat = (options: { presetMessage: string }) => void;

/** The Confirm screen's message: no times were offered. */
export const getConfirmRescheduleMessage: RescheduleMessageBuilder = (name, time) =>
  `Unfortunately, ${name} can't attend your scheduled visit on ${time}, and no rescheduling ` +
  'options were available. Please reach out to find a better time for you to meet.';

/** The Reschedule screen's message: none of the offered times suit. */
export const getNoneOfTheseRescheduleMessage: RescheduleMessageBuilder = (name, time) =>
  `Unfortunately, ${name} can't attend your scheduled visit on ${time}. Please reach out to ` +
  'find a better time for you to meet.';

function keepsVisit(event: RescheduledEvent): boolean {
  return KEPT_VISIT_SUB_TYPES.includes(event.subType ?? '');
}

export function formatRescheduleMessage(
  user: NamedRecord,
  event: RescheduledEvent,
  builder: RescheduleMessageBuilder,
): string {
  const when = event.start ? formatTime(event.start, 'dddd, MMMM D [at] h:mm A') : '';
  const message = builder(getPreferredFirstName(user), when);
  return keepsVisit(event) ? `${message}${KEPT_VISIT_SENTENCE}` : message;
}

export class NoSupportConversationError extends Error {
  constructor() {
    super('Manual rescheduling needs a support conversation, and the patient has none');
    this.name = 'NoSupportConversationError';
  }
}

export interface ManualReschedulingOptions {
  event: RescheduledEvent;
  user: NamedRecord;
  task: ManuallyRescheduledTask;
  builder: RescheduleMessageBuilder;
  openSupportChat: OpenSupportChat;
  /** Whether a support conversation is known to hand the move to. */
  hasSupportConversation: boolean;
}

/**
 * Hands the move to the support chat with a prepared message, cancelling the visit first unless
 * its kind stays booked. Nothing is cancelled when no chat can take the move over, and the task
 * is complete only once the visit is cancelled (or, for a kept visit, once the chat is open), so
 * a failure leaves the task open to try again.
 */
export async function initiateManualRescheduling({
  event,
  user,
  task,
  builder,
  openSupportChat,
  hasSupportConversation,
}: ManualReschedulingOptions): Promise<void> {
  if (!hasSupportConversation) throw new NoSupportConversationError();
  const presetMessage = formatRescheduleMessage(user, event, builder);
  if (keepsVisit(event)) {
    openSupportChat({ presetMessage });
    task.setTaskComplete();
    return;
  }
  await task.cancelEvent();
  task.setTaskComplete();
  openSupportChat({ presetMessage });
}
