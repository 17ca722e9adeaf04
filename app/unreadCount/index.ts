export {
  NO_UNREAD_COUNTS,
  UnreadCountContext,
  usePeerNotifications,
  useUnreadCount,
  type MessageNotification,
  type PatientConversation,
  type PatientConversations,
  type PeerNotifications,
  type UnreadCountMap,
  type UnreadCountContextValue,
} from './UnreadCountContext';
