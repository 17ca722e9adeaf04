/**
 * Names the chat route, frozen so the name cannot change at runtime.
 */
export const ChatRoutes = Object.freeze({
  CHAT: 'Chat',
} as const);
