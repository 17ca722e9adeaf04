import { useSubscription } from '@apollo/client/react';
import { useState } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { MessageNotification } from '../../../app/unreadCount';

// The name is the server's, spelled so.
export const ON_MESSAGE_NOTIFICATION_RECEIVED = graphql(`
  subscription OnMessageNotificationRecieved($conversationIds: [String]!) {
    messageNotificationReceived(conversationIds: $conversationIds) {
      notificationReceivedAt
      conversationId
    }
  }
`);

/**
 * New messages in the given conversations. `onNotification` hears every event, also two that
 * arrive before the next render; the subscription starts again only when the ids change in value.
 */
export function useMessageSubscription(
  conversationIds: readonly string[],
  onNotification?: (notification: MessageNotification) => void,
) {
  const [messageNotificationReceived, setNotification] = useState<MessageNotification>();
  const { loading } = useSubscription(ON_MESSAGE_NOTIFICATION_RECEIVED, {
    variables: { conversationIds: [...conversationIds] },
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const received = data.data?.messageNotificationReceived;
      if (!received) return;
      const notification: MessageNotification = {
        notificationReceivedAt: received.notificationReceivedAt,
        conversationId: received.conversationId,
      };
      setNotification(notification);
      onNotification?.(notification);
    },
  });
  return { loading, messageNotificationReceived };
}
