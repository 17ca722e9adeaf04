export { ConversationRoutes } from './routes';
export { ConversationNavigationGroup } from './ConversationNavigationGroup';
export { useContactMirtaneSupport, type SupportMessageOptions } from './useContactMirtaneSupport';
export {
  UnreadCountContextProvider,
  useUnreadCount,
  type UnreadCountContextValue,
} from './UnreadCountContextProvider';
export { usePeerNotifications, type PeerNotifications } from './usePeerNotifications';
