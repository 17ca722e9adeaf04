import { GraphQLError } from 'graphql';
import { createPubSub, filter, pipe, type PubSub } from 'graphql-yoga';

import type { LocalApiContext } from '../context';
import {
  DEMO_CONVERSATIONS,
  DEMO_MESSAGING,
  NO_MESSAGING,
  type MessagingSeed,
} from '../fixtures/conversations';
import { perState } from '../perState';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { appendMessage } from './chatMessages';
import type { ResolverMap } from './index';
import { unreadVisitSummaryCount } from './visitSummary';

// Conversations with the care team, what waits unread (messages, notices, visit summaries) and the
// live events of each. The patient is always the one the token belongs to: an id of anyone else's
// is refused.

export interface MessageNotification {
  conversationId: string;
  notificationReceivedAt: string;
}

export interface ConversationRecord {
  id: string;
  patientId: string;
  conversationType: string;
  lastUpdatedAt: string;
  lastMessagePreview: string;
  numUnreadMessages: number;
}

/** A patient event's value, boxed so that null and false travel too. */
interface PatientEvent {
  value: EventValue;
}

type EventValue = NonNullable<unknown> | null;

type Channels = PubSub<{
  message: [MessageNotification];
  notice: [patientId: string, event: PatientEvent];
  visitSummary: [patientId: string, event: PatientEvent];
}>;

const channelsOf = perState<Channels>(() => createPubSub());

const MINUTE_MS = 60 * 1000;

function conversationTable(state: LocalApiState): Map<string, ConversationRecord> {
  return state.table<ConversationRecord>('Conversation', () =>
    Object.entries(DEMO_CONVERSATIONS).flatMap(([patientId, seeds]) =>
      seeds.map(({ minutesAgo, ...seed }): [string, ConversationRecord] => [
        seed.id,
        {
          ...seed,
          patientId,
          lastUpdatedAt: new Date(state.resetAt - minutesAgo * MINUTE_MS).toISOString(),
        },
      ]),
    ),
  );
}

function messagingTable(state: LocalApiState): Map<string, MessagingSeed> {
  return state.table<MessagingSeed>('Messaging', () =>
    Object.entries(DEMO_MESSAGING).map(([patientId, seed]) => [patientId, { ...seed }]),
  );
}

/** A patient's switches and unread counts, created from the defaults the first time. */
function messagingOf(state: LocalApiState, patientId: string): MessagingSeed {
  const table = messagingTable(state);
  let found = table.get(patientId);
  if (!found) {
    found = { ...NO_MESSAGING };
    table.set(patientId, found);
  }
  return found;
}

function conversationsOf(state: LocalApiState, patientId: string): ConversationRecord[] {
  return [...conversationTable(state).values()].filter((record) => record.patientId === patientId);
}

/** One of the signed-in patient's own conversations; anyone else's (or none) is refused. */
export function ownConversation(
  context: LocalApiContext,
  conversationId: string,
): ConversationRecord {
  const conversation = conversationTable(context.state).get(conversationId);
  if (!conversation || conversation.patientId !== signedInPatientId(context)) throw forbidden();
  return conversation;
}

function forbidden(): GraphQLError {
  return new GraphQLError('Not your patient record', { extensions: { code: 'FORBIDDEN' } });
}

/** The signed-in patient, who must be the one a subscription names when it names one. */
function subscribingPatient(context: LocalApiContext, patientId?: string | null): string {
  const signedIn = signedInPatientId(context);
  if (patientId !== undefined && patientId !== null && patientId !== signedIn) throw forbidden();
  return signedIn;
}

/** Announces a new message in a conversation, as a care-team member's answer would. */
export function notifyNewMessage(
  state: LocalApiState,
  conversationId: string,
  receivedAt: Date = new Date(),
): void {
  channelsOf(state).publish('message', {
    conversationId,
    notificationReceivedAt: receivedAt.toISOString(),
  });
}

export const CARE_TEAM_AUTHOR = { authorType: 'business', displayName: 'Mirtane Team' };

/**
 * A care-team member (or an automated sender) writes in a conversation: the message joins its
 * pages, its unread count rises and the event goes out. Gives the conversation as it now stands;
 * none for an unknown conversation.
 */
export function postCareTeamMessage(
  state: LocalApiState,
  conversationId: string,
  text = 'A new message from your care team.',
  author: { authorType: string; displayName: string } = CARE_TEAM_AUTHOR,
): ConversationRecord | undefined {
  const conversation = conversationTable(state).get(conversationId);
  if (!conversation) return undefined;
  const now = new Date();
  appendMessage(state, conversationId, { ...author, text }, now);
  conversation.numUnreadMessages += 1;
  conversation.lastMessagePreview = text;
  conversation.lastUpdatedAt = now.toISOString();
  notifyNewMessage(state, conversationId, now);
  return conversation;
}

export type PatientEventKind = 'notice' | 'visitSummary';

/**
 * Sends a patient a notice or visit-summary event; for a notice, `unreadCount` first replaces their
 * count (the visit-summary count follows the patient's visit history).
 */
export function publishPatientEvent(
  state: LocalApiState,
  kind: PatientEventKind,
  patientId: string,
  value: EventValue,
  unreadCount?: number,
): void {
  if (kind === 'notice' && unreadCount !== undefined) {
    messagingOf(state, patientId).unreadNotices = unreadCount;
  }
  channelsOf(state).publish(kind, patientId, { value });
}

/** Moves a patient's unread notice count by `delta`, never below 0. */
export function changeUnreadNoticeCount(state: LocalApiState, patientId: string, delta: number) {
  const messaging = messagingOf(state, patientId);
  messaging.unreadNotices = Math.max(0, messaging.unreadNotices + delta);
}

export type MessagingSwitches = Partial<
  Pick<MessagingSeed, 'messagingEnabled' | 'caseManagerConversationEnabled'>
>;

export function setMessagingSwitches(
  state: LocalApiState,
  patientId: string,
  switches: MessagingSwitches,
): void {
  const messaging = messagingOf(state, patientId);
  if (typeof switches.messagingEnabled === 'boolean') {
    messaging.messagingEnabled = switches.messagingEnabled;
  }
  if (typeof switches.caseManagerConversationEnabled === 'boolean') {
    messaging.caseManagerConversationEnabled = switches.caseManagerConversationEnabled;
  }
}

function patientEventSubscription(kind: PatientEventKind) {
  return {
    subscribe: (
      _root: unknown,
      { patientId }: { patientId?: string | null },
      context: LocalApiContext,
    ) => channelsOf(context.state).subscribe(kind, subscribingPatient(context, patientId)),
    resolve: (event: PatientEvent) => event.value,
  };
}

const ownMessaging = (context: LocalApiContext) =>
  messagingOf(context.state, signedInPatientId(context));

export const conversationResolvers: ResolverMap = {
  Query: {
    getPatientConversations: (_root: unknown, _args: unknown, context: LocalApiContext) =>
      conversationsOf(context.state, signedInPatientId(context)),
    getPatientUnreadCount: (_root: unknown, _args: unknown, context: LocalApiContext) =>
      Object.fromEntries(
        conversationsOf(context.state, signedInPatientId(context)).map((conversation) => [
          conversation.id,
          conversation.numUnreadMessages,
        ]),
      ),
    isPatientMessagingEnabled: (_root: unknown, _args: unknown, context: LocalApiContext) =>
      ownMessaging(context).messagingEnabled,
    isCaseManagerConversationEnabled: (_root: unknown, _args: unknown, context: LocalApiContext) =>
      ownMessaging(context).caseManagerConversationEnabled,
    patient_getPatientNoticesUnreadCount: (
      _root: unknown,
      _args: unknown,
      context: LocalApiContext,
    ) => ownMessaging(context).unreadNotices,
    patient_getVisitSummaryUnreadCount: (
      _root: unknown,
      _args: unknown,
      context: LocalApiContext,
    ) => unreadVisitSummaryCount(context.state, signedInPatientId(context)),
  },
  Subscription: {
    messageNotificationReceived: {
      subscribe: (
        _root: unknown,
        { conversationIds }: { conversationIds: (string | null)[] },
        context: LocalApiContext,
      ) => {
        const own = new Set(
          conversationsOf(context.state, signedInPatientId(context)).map(({ id }) => id),
        );
        const named = conversationIds.filter((id): id is string => id !== null);
        if (named.some((id) => !own.has(id))) throw forbidden();
        return pipe(
          channelsOf(context.state).subscribe('message'),
          filter((notification) => named.includes(notification.conversationId)),
        );
      },
      resolve: (notification: MessageNotification) => notification,
    },
    patient_newNotice: patientEventSubscription('notice'),
    patient_newVisitSummary: patientEventSubscription('visitSummary'),
  },
};
