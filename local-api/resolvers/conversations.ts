import { createPubSub, filter, pipe, type PubSub } from 'graphql-yoga';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import type { ResolverMap } from './index';
import { requireSession } from './requireSession';

export interface MessageNotification {
  conversationId: string;
  notificationReceivedAt: string;
}

type Channels = PubSub<{ message: [MessageNotification] }>;

// One channel per running server, so parallel test servers never hear each other.
const channels = new WeakMap<LocalApiState, Channels>();

function channelsOf(state: LocalApiState): Channels {
  let found = channels.get(state);
  if (!found) {
    found = createPubSub();
    channels.set(state, found);
  }
  return found;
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

/** Every demo patient talks with their support team and a peer recovery specialist. */
function conversationsOf(patientId: string) {
  const lastUpdatedAt = '2024-05-01T14:30:00.000Z';
  return [
    {
      id: `${patientId}-support`,
      conversationType: 'mirtaneSupport',
      lastUpdatedAt,
      lastMessagePreview: 'Welcome to Mirtane!',
      numUnreadMessages: 0,
    },
    {
      id: `${patientId}-peer`,
      conversationType: 'peerRecoverySpecialist',
      lastUpdatedAt,
      lastMessagePreview: 'How was your week?',
      numUnreadMessages: 0,
    },
  ];
}

export const conversationResolvers: ResolverMap = {
  Query: {
    getPatientConversations: (_root: unknown, _args: unknown, context: LocalApiContext) =>
      conversationsOf(signedInPatientId(context)),
  },
  Subscription: {
    messageNotificationReceived: {
      subscribe: (
        _root: unknown,
        { conversationIds }: { conversationIds: (string | null)[] },
        context: LocalApiContext,
      ) => {
        requireSession(context);
        return pipe(
          channelsOf(context.state).subscribe('message'),
          filter((notification) => conversationIds.includes(notification.conversationId)),
        );
      },
      resolve: (notification: MessageNotification) => notification,
    },
  },
};
