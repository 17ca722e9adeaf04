export { ConversationRoutes } from './routes';
export { ConversationNavigationGroup } from './ConversationNavigationGroup';
export {
  ConversationType,
  getConversationDescriptionFromType,
  getConversationTitleFromType,
} from './conversationTypes';
export { useContactMirtaneSupport, type SupportMessageOptions } from './useContactMirtaneSupport';
export { useIsCaseManagerConversationEnabled } from './hooks/useIsCaseManagerConversationEnabled';
export { useIsPatientMessagingEnabled } from './hooks/useIsPatientMessagingEnabled';
export { useMessageSubscription } from './hooks/useMessageSubscription';
export { useNoticesSubscription } from './hooks/useNoticesSubscription';
export { useNoticesUnreadCount } from './hooks/useNoticesUnreadCount';
export { usePatientConversations } from './hooks/usePatientConversations';
export { usePatientConversationsUnreadCount } from './hooks/usePatientConversationsUnreadCount';
export { useVisitSummarySubscription } from './hooks/useVisitSummarySubscription';
export { useVisitSummaryUnreadCount } from './hooks/useVisitSummaryUnreadCount';
export {
  getConversationsMinusPeerUnreadCount,
  getConversationsUnreadCount,
  incrementConversationMessagesUnreadCount,
  resetConversationUnreadCount,
} from './unreadCountMap';
export { UnreadCountContextProvider } from './UnreadCountContextProvider';
// The unread counts' context lives in the core, where the chrome reads it.
export * from '../../app/unreadCount';
