export {
  NO_UNREAD_COUNTS,
  UnreadCountContext,
  usePeerNotifications,
  useUnreadCount,
  type MessageNotification,
  type PeerNotifications,
  type UnreadCountContextValue,
} from './UnreadCountContext';
