export { ConversationRoutes } from './routes';
export { ConversationNavigationGroup } from './ConversationNavigationGroup';
export { useContactMirtaneSupport, type SupportMessageOptions } from './useContactMirtaneSupport';
export { UnreadCountContextProvider } from './UnreadCountContextProvider';
export {
  NO_UNREAD_COUNTS,
  UnreadCountContext,
  usePeerNotifications,
  useUnreadCount,
  type MessageNotification,
  type PeerNotifications,
  type UnreadCountContextValue,
} from '../../app/unreadCount';
