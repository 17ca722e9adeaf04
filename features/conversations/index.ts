export { ConversationRoutes } from './routes';
export { ConversationNavigationGroup } from './ConversationNavigationGroup';
export { useContactMirtaneSupport, type SupportMessageOptions } from './useContactMirtaneSupport';
export { UnreadCountContextProvider } from './UnreadCountContextProvider';
// The unread counts' context lives in the core, where the chrome reads it.
export * from '../../app/unreadCount';
