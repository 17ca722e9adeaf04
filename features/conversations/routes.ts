/**
 * `as const` keeps 'Conversations' a literal type for typed navigation.
 */
export const ConversationRoutes = Object.freeze({
  CONVERSATIONS: 'Conversations',
} as const);
